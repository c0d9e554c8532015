import { BackHandler, Platform } from 'react-native';

import { LoginController, preloadSignIn } from '../../controller/LoginController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { lazyPage } from '../shared/LazyPage';
import { LoginInicioPage } from './LoginInicioPage';

// The document and password steps come after "Entrar": their code comes with the background
// preload, as a page's does, and a step whose code cannot be had shows the connection failure.
const NumeroRegistroStep = lazyPage(() => import('./LoginNumeroRegistroPage'), 'LoginNumeroRegistroPage');
const SenhaStep = lazyPage(() => import('./LoginSenhaPage'), 'LoginSenhaPage');

/** Fetches what the sign-in shows and runs after its welcome step; settles, never fails. */
export function preloadLogin(): Promise<void> {
  return Promise.all([NumeroRegistroStep.preload(), SenhaStep.preload(), preloadSignIn()]).then(
    () => undefined,
  );
}

/**
 * The system back on the welcome step. Nothing lies behind the sign-in that a signed-out user may
 * see, so it leaves the app as Android does at an app's root; where an app cannot leave itself it
 * does nothing.
 */
export function leaveSignIn(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The sign-in: welcome, CPF/CNPJ and password steps. */
export function LoginPage() {
  return (
    <FlowPage
      create={(context) => new LoginController(context)}
      onLeave={leaveSignIn}
      steps={(c) => [
        <LoginInicioPage key="inicio" controller={c} />,
        <NumeroRegistroStep.component key="numeroRegistro" controller={c} />,
        <SenhaStep.component key="senha" controller={c} />,
      ]}
    />
  );
}

LoginPage.routeName = RouteNames.login;
