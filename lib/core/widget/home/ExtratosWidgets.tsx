/*
 * Describes the two statement tiles as data and leaves the drawing to MenuTileSection. The account
 * tile is marked as shown for everyone, while the card tile's flag is worked out from the current
 * user at each render. Taps go through openRoute.
 */
import { RouteNames } from '../../service/shared/RouteNames';
import { showCartao, useHomeUsuario } from './homePredicates';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { openRoute } from './openRoute';

/** "Extratos": the account statement, and the card statement for an active card. */
export function ExtratosWidgets() {
  const usuario = useHomeUsuario();
  const tiles = [
    {
      shown: true,
      label: 'Extrato \n da Conta',
      icon: materialIcon('receipt'),
      onTap: () => openRoute(RouteNames.extratoConta),
    },
    {
      shown: showCartao(usuario),
      label: 'Extrato \n do Cartão',
      icon: materialIcon('credit-card'),
      onTap: () => openRoute(RouteNames.extratoCartao),
    },
  ];
  return <MenuTileSection title="Extratos" tiles={tiles} />;
}
