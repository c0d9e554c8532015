/*
 * Runs the card PIN request as a flow with a single confirmation step. No exitRoute is given, so
 * the flow's default applies, and leaving ends on the home page.
 */
import { RecuperarSenhaCartaoController } from '../../controller/RecuperarSenhaCartaoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmacaoRecuperacaoPage } from './ConfirmacaoRecuperacaoPage';

/** The card PIN sent by SMS: one confirmation. */
export function RecuperarSenhaCartaoPage() {
  return (
    <FlowPage
      create={(context) => new RecuperarSenhaCartaoController(context)}
      steps={(c) => [<ConfirmacaoRecuperacaoPage key="confirmacao" controller={c} />]}
    />
  );
}

RecuperarSenhaCartaoPage.routeName = RouteNames.recuperarSenhaCartao;
