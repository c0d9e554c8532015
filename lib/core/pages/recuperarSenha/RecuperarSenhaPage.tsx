import { useState } from 'react';

import { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { LoginPage } from '../login/LoginPage';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ConfirmarUsuarioPage } from './ConfirmarUsuarioPage';
import { EnviarSmsPage } from './EnviarSmsPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';

/** App-password recovery, before sign-in: search, confirm, send the SMS; ends on "/login". */
export function RecuperarSenhaPage() {
  const [controller] = useState(() => new RecuperarSenhaController());
  const [documento] = useState(() => new TextEditingController());
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          routeName={LoginPage.routeName}
          pages={[
            <PesquisarUsuarioPage key="1" controller={c} holder={documento} />,
            <ConfirmarUsuarioPage key="2" controller={c} />,
            <EnviarSmsPage key="3" controller={c} />,
          ]}
        />
      )}
    />
  );
}

RecuperarSenhaPage.routeName = '/recuperar-senha' as const;
