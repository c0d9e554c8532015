import type { LoginForm } from '../service/core/AuthService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { NotificationService } from '../service/shared/NotificationService';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';
import { withSharedCode } from '../service/shared/SharedCode';
import { FlowController } from './FlowController';

export const SIGN_IN_FAILED = 'CPF/CNPJ ou senha incorretos';

// The sign-in and the services it loads are not needed to draw the welcome step: their code comes
// after the first screen (see `preloadSignIn`). A fetch that fails fails the sign-in, as an
// unreachable server does.
const loadSignIn = () => withSharedCode(() => import('./signIn'));

/** Fetches the sign-in's code ahead of "Entrar"; settles, never fails (tried again at "Entrar"). */
export function preloadSignIn(): Promise<void> {
  return loadSignIn().then(
    () => undefined,
    () => undefined,
  );
}

/** The sign-in flow: the form that the steps fill, and the sign-in with its loading chain. */
export class LoginController extends FlowController<LoginForm> {
  readonly title = 'Login';
  protected override readonly signsIn = true;

  constructor(context: ServiceRegistry) {
    super({ numeroRegistro: null, senha: null, notifyId: null }, context);
  }

  /**
   * Signs in with the form (the given values first stored in it), runs the loading chain and opens
   * the home screen; any failure closes the loading dialog and shows the one sign-in alert. A call
   * while a sign-in runs does nothing. Callers need not wait for it.
   */
  entrar(login?: string, senha?: string): Promise<void> {
    // The running sign-in has the form it started with.
    if (!this.busy) {
      if (login !== undefined) this.model.numeroRegistro = login;
      if (senha !== undefined) this.model.senha = senha;
    }
    return this.send(
      'Autenticando',
      async () => {
        const { signIn } = await loadSignIn();
        await signIn(this.context, this.model);
      },
      () => {
        new NotificationService().subscribeToTopic('all');
        RouteService.navigate(RouteNames.homePage);
      },
      () => AlertService.open(SIGN_IN_FAILED),
    );
  }
}
