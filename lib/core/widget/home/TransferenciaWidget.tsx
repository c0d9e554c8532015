/*
 * Draws the transfer section of the home page and ties each tile to one method of a
 * TransferenciaChecks built over the registry. The card tile is in the row only while the user's
 * card status is exactly ATIVO; the other two are there for everyone.
 */
import { useRegistry } from '../../service/registerProvider/Providers';
import { showCartao, useHomeUsuario } from './homePredicates';
import { materialIcon } from './MenuIconWidget';
import { MenuTileSection } from './menuRow';
import { runTile, TransferenciaChecks } from './transferenciaChecks';

/** "Transferências": each tile checks, when tapped, whether its flow may start now. */
export function TransferenciaWidget() {
  const registry = useRegistry();
  const usuario = useHomeUsuario();
  const checks = new TransferenciaChecks(registry);
  const tiles = [
    {
      shown: true,
      label: 'Transferir \n para Banco',
      icon: materialIcon('compare-arrows'),
      // The check goes in as a function, so runTile decides whether it starts at all.
      onTap: () => void runTile(() => checks.banco()),
    },
    {
      shown: showCartao(usuario),
      label: 'Transferir \n para Cartão',
      icon: materialIcon('credit-card'),
      onTap: () => void runTile(() => checks.cartao()),
    },
    {
      shown: true,
      label: 'Transferir para \n conta Tarvino',
      icon: materialIcon('account-balance-wallet'),
      onTap: () => void runTile(() => checks.tarvino()),
    },
  ];
  return <MenuTileSection title="Transferências" tiles={tiles} />;
}
