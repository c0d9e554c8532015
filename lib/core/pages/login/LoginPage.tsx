import { useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { LoginController } from '../../controller/LoginController';
import { useRegistry } from '../../service/registerProvider/Providers';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { LoginInicioPage } from './LoginInicioPage';
import { LoginNumeroRegistroPage } from './LoginNumeroRegistroPage';
import { LoginSenhaPage } from './LoginSenhaPage';

/**
 * The system back on the welcome step. Nothing lies behind the sign-in that a signed-out user may
 * see (after a sign-out the old home page is still below), so it leaves the app as Android does at
 * an app's root; where an app cannot leave itself it does nothing.
 */
export function leaveSignIn(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** The sign-in: welcome, CPF/CNPJ and password steps. */
export function LoginPage() {
  const registry = useRegistry();
  const [holders] = useState(() => ({
    numeroRegistro: new TextEditingController(),
    senha: new TextEditingController(),
  }));
  return (
    <BaseControllerPage
      controller={new LoginController(registry)}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          onLeave={leaveSignIn}
          pages={[
            <LoginInicioPage key="inicio" controller={c} />,
            <LoginNumeroRegistroPage key="numeroRegistro" controller={c} holder={holders.numeroRegistro} />,
            <LoginSenhaPage key="senha" controller={c} holder={holders.senha} />,
          ]}
        />
      )}
    />
  );
}

LoginPage.routeName = '/login' as const;
