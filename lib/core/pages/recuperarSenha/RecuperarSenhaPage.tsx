/*
 * Sets up the password recovery as a three-step flow whose steps share one controller, which holds
 * the user found and moves between them.
 */
import { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarUsuarioPage } from './ConfirmarUsuarioPage';
import { EnviarSmsPage } from './EnviarSmsPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';

/** App-password recovery, before sign-in: search, confirm, send the SMS; ends on "/login". */
export function RecuperarSenhaPage() {
  // The order of the array is the order of the steps. exitRoute names login as the way out,
  // because the user is not signed in here.
  return (
    <FlowPage
      create={(context) => new RecuperarSenhaController(context)}
      exitRoute={RouteNames.login}
      steps={(c) => [
        <PesquisarUsuarioPage key="pesquisar" controller={c} />,
        <ConfirmarUsuarioPage key="confirmar" controller={c} />,
        <EnviarSmsPage key="enviar" controller={c} />,
      ]}
    />
  );
}

RecuperarSenhaPage.routeName = RouteNames.recuperarSenha;
