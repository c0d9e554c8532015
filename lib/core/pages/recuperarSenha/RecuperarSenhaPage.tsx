import { useState } from 'react';

import { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { FluxoAntesDoLogin } from '../loginDesbloqueio/FluxoAntesDoLogin';
import { ConfirmarUsuarioPage } from './ConfirmarUsuarioPage';
import { EnviarSmsPage } from './EnviarSmsPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';

/** App-password recovery, before sign-in: search, confirm, send the SMS; ends on "/login". */
export function RecuperarSenhaPage() {
  const [controller] = useState(() => new RecuperarSenhaController());
  const [documento] = useState(() => new TextEditingController());
  return (
    <FluxoAntesDoLogin
      controller={controller}
      steps={(c) => [
        <PesquisarUsuarioPage key="1" controller={c} holder={documento} />,
        <ConfirmarUsuarioPage key="2" controller={c} />,
        <EnviarSmsPage key="3" controller={c} />,
      ]}
    />
  );
}

RecuperarSenhaPage.routeName = '/recuperar-senha' as const;
