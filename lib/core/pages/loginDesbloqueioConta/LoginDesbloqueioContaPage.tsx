/*
 * Assembles the account unlock flow from a controller factory, an exit route and an ordered list
 * of steps. One controller is shared by the steps, which fill its model one field at a time until
 * the summary shows it. The password confirmation is the turning point: it asks for the SMS, and
 * only the callback of that request stores the confirmation and opens the token step.
 */
import { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { RouteNames } from '../../service/shared/RouteNames';
import { ConfirmarSenhaContaDigitalPage } from '../loginDesbloqueio/ConfirmarSenhaContaDigitalPage';
import { PesquisarUsuarioNumeroRegistroPage } from '../loginDesbloqueio/PesquisarUsuarioNumeroRegistroPage';
import { SenhaContaDigitalPage } from '../loginDesbloqueio/SenhaContaDigitalPage';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarDadosFinalPage } from './ConfirmarDadosFinalPage';
import { ConfirmarTokenPage } from './ConfirmarTokenPage';
import { InformarCelularPage } from './InformarCelularPage';
import { InformarDataDeNascimentoPage } from './InformarDataDeNascimentoPage';

/** First-access account unlock, before sign-in: seven steps, ending on "/login". */
export function LoginDesbloqueioContaPage() {
  // The array order is the step order, 1/7 to 7/7. The mobile number must be in the model before
  // the confirmation step, because the SMS request sends the model as it stands.
  return (
    <FlowPage
      create={(context) => new LoginDesbloqueioContaController(context)}
      exitRoute={RouteNames.login}
      steps={(c) => [
        <PesquisarUsuarioNumeroRegistroPage key="documento" controller={c} />,
        <InformarDataDeNascimentoPage key="nascimento" controller={c} />,
        <InformarCelularPage key="celular" controller={c} />,
        <SenhaContaDigitalPage key="senha" controller={c} />,
        <ConfirmarSenhaContaDigitalPage
          key="confirmar"
          controller={c}
          // The token step opens only once the SMS has been asked for.
          onConfirmed={(senha) => void c.sms(() => c.guardar('senhaContaConfirmar', senha))}
        />,
        <ConfirmarTokenPage key="token" controller={c} />,
        <ConfirmarDadosFinalPage key="dados" controller={c} />,
      ]}
    />
  );
}

// Kept on the component, so callers can push the page without knowing the route text.
LoginDesbloqueioContaPage.routeName = RouteNames.desbloqueioContaLogin;
