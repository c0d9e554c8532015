import { BackHandler, Platform } from 'react-native';

import { LoginController } from '../../controller/LoginController';
import { RouteNames } from '../../service/shared/RouteNames';
import { FlowPage } from '../shared/FlowPage';
import { LoginInicioPage } from './LoginInicioPage';
import { LoginNumeroRegistroPage } from './LoginNumeroRegistroPage';
import { LoginSenhaPage } from './LoginSenhaPage';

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
        <LoginNumeroRegistroPage key="numeroRegistro" controller={c} />,
        <LoginSenhaPage key="senha" controller={c} />,
      ]}
    />
  );
}

LoginPage.routeName = RouteNames.login;
