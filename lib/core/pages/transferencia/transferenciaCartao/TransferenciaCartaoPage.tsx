/*
 * Wires the card top-up: FlowPage gets a factory for the controller and one for the steps, and
 * both steps share that controller, which carries the amount from entry to confirmation.
 */
import { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { RouteNames } from '../../../service/shared/RouteNames';
import { FlowPage } from '../../shared/FlowPage';
import { ConfirmarTransferenciaCartaoPage } from './ConfirmarTransferenciaCartaoPage';
import { TransferenciaCartaoValorPage } from './TransferenciaCartaoValorPage';

/** Top-up of the own card from the account. */
export function TransferenciaCartaoPage() {
  return (
    <FlowPage
      create={(context) => new TransferenciaCartaoController(context)}
      steps={(c) => [
        <TransferenciaCartaoValorPage key="valor" controller={c} />,
        <ConfirmarTransferenciaCartaoPage key="confirmar" controller={c} />,
      ]}
    />
  );
}

// The route table reads this static as the page's name.
TransferenciaCartaoPage.routeName = RouteNames.transferenciaCartao;
