/*
 * Assembles the PIN change from three step pages that share one controller, so what one step
 * stores is there for the next.
 */
import { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmacaoAlteracaoPage } from './ConfirmacaoAlteracaoPage';
import { ConfirmarSenhaPage } from './ConfirmarSenhaPage';
import { NovaSenhaPage } from './NovaSenhaPage';

/** Change of the card PIN: the new PIN twice (1/2, 2/2), then "Sim" sends it. */
export function AlterarSenhaCartaoPage() {
  // `total` is 2 although there are three steps: only the PIN entries carry a counter, the
  // question does not.
  return (
    <FlowPage
      create={(context) => new AlterarSenhaCartaoController(context)}
      total={2}
      steps={(c) => [
        <NovaSenhaPage key="nova" controller={c} />,
        <ConfirmarSenhaPage key="confirmar" controller={c} />,
        <ConfirmacaoAlteracaoPage key="confirmacao" controller={c} />,
      ]}
    />
  );
}

AlterarSenhaCartaoPage.routeName = RouteNames.alterarSenhaCartao;
