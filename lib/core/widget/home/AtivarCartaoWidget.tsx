import { RouteNames } from '../../service/shared/RouteNames';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { openRoute } from './openRoute';

/** "Meu cartão" for a new card: its activation. The home adds it only while activation is offered. */
export function AtivarCartaoWidget() {
  const tile = {
    shown: true,
    label: 'Desbloquear \n Cartão Novo',
    icon: materialIcon('lock-open'),
    onTap: () => openRoute(RouteNames.ativarCartao),
  };
  return <MenuTileSection title="Meu cartão" tiles={[tile]} />;
}
