/*
 * Joins one controller to the three screens of the account password change, in fixed order: new
 * password, repetition, question. FlowPage supplies the context the controller is built from and
 * passes that controller to the steps, so they all work on one model.
 */
import { AlterarSenhaContaDigitalController } from '../../controller/AlterarSenhaContaDigitalController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { AvisoAlterarSenhaPage } from './AvisoAlterarSenhaPage';
import { ConfirmarSenhaPage } from './ConfirmarSenhaPage';
import { NovaSenhaPage } from './NovaSenhaPage';

/** The account password change; the step labels count the two typing steps. */
export function AlterarSenhaContaDigitalPage() {
  return (
    <FlowPage
      create={(context) => new AlterarSenhaContaDigitalController(context)}
      total={2}
      steps={(c) => [
        <NovaSenhaPage key="nova" controller={c} />,
        <ConfirmarSenhaPage key="confirmar" controller={c} />,
        <AvisoAlterarSenhaPage key="aviso" controller={c} />,
      ]}
    />
  );
}

// The route name travels with the component, so code holding the page, such as its flow test, can
// compare the navigation stack without repeating the path.
AlterarSenhaContaDigitalPage.routeName = RouteNames.alterarSenhaConta;
