/*
 * Assembles the card unlock flow by giving the shared flow page a controller factory, an exit
 * route and a list of steps. The steps all receive the same controller, so what one stores in the
 * model is there for the later ones, up to the summary. The video flag lives on that controller
 * too, so it survives stepping back and forth.
 */
import { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { RouteNames } from '../../service/shared/RouteNames';
import { ConfirmarSenhaContaDigitalPage } from '../loginDesbloqueio/ConfirmarSenhaContaDigitalPage';
import { PesquisarUsuarioNumeroRegistroPage } from '../loginDesbloqueio/PesquisarUsuarioNumeroRegistroPage';
import { SenhaContaDigitalPage } from '../loginDesbloqueio/SenhaContaDigitalPage';
import { FlowPage } from '../shared/FlowPage';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage, SenhaCartaoPage } from './SenhaCartaoPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';
import { VideoExplicativoPage } from './VideoExplicativoPage';

/** First-access card unlock, before sign-in: the tutorial video and seven steps, ending on "/login". */
export function LoginDesbloqueioCartaoPage() {
  // The array order is the step order: the video is 1/8 and the summary 8/8. Each confirmation
  // must come after the secret it is compared with.
  return (
    <FlowPage
      create={(context) => new LoginDesbloqueioCartaoController(context)}
      exitRoute={RouteNames.login}
      steps={(c) => [
        <VideoExplicativoPage key="video" controller={c} />,
        <PesquisarUsuarioNumeroRegistroPage key="documento" controller={c} />,
        <UltimosNumerosCartaoPage key="numeros" controller={c} />,
        <SenhaCartaoPage key="senhaCartao" controller={c} />,
        <ConfirmarSenhaCartaoPage key="confirmarCartao" controller={c} />,
        <SenhaContaDigitalPage key="senhaConta" controller={c} />,
        <ConfirmarSenhaContaDigitalPage
          key="confirmarConta"
          controller={c}
          onConfirmed={(senha) => c.guardar('senhaContaConfirmar', senha)}
        />,
        <ConfirmarDadosPage key="dados" controller={c} />,
      ]}
    />
  );
}

// Kept on the component itself, so callers can push the page by
// LoginDesbloqueioCartaoPage.routeName.
LoginDesbloqueioCartaoPage.routeName = RouteNames.desbloqueioCartaoLogin;
