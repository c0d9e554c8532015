/*
 * Builds one DesbloquearCartaoController for the flow and hands it to three step pages, which
 * share what was typed through its model. The array order is the step order: the confirmation
 * compares with the PIN stored before it, and the last step sends the request.
 */
import { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarSenhaCartaoPage } from './ConfirmarSenhaCartaoPage';
import { NovaSenhaCartaoPage } from './NovaSenhaCartaoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/** Unblock of a blocked card: the new PIN twice, then the account password. */
export function DesbloquearCartaoPage() {
  return (
    <FlowPage
      create={(context) => new DesbloquearCartaoController(context)}
      steps={(c) => [
        <NovaSenhaCartaoPage key="nova" controller={c} />,
        <ConfirmarSenhaCartaoPage key="confirmar" controller={c} />,
        <SenhaContaDigitalPage key="conta" controller={c} />,
      ]}
    />
  );
}

DesbloquearCartaoPage.routeName = RouteNames.desbloquearCartao;
