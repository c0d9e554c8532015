import { useState } from 'react';

import { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { digitMask } from '../../helper/mask/digitMask';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { FluxoAntesDoLogin } from '../loginDesbloqueio/FluxoAntesDoLogin';
import { ConfirmarSenhaContaDigitalPage } from '../loginDesbloqueio/ConfirmarSenhaContaDigitalPage';
import { PesquisarUsuarioNumeroRegistroPage } from '../loginDesbloqueio/PesquisarUsuarioNumeroRegistroPage';
import { SenhaContaDigitalPage } from '../loginDesbloqueio/SenhaContaDigitalPage';
import { ConfirmarDadosFinalPage } from './ConfirmarDadosFinalPage';
import { ConfirmarTokenPage } from './ConfirmarTokenPage';
import { InformarCelularPage } from './InformarCelularPage';
import { InformarDataDeNascimentoPage } from './InformarDataDeNascimentoPage';

/** First-access account unlock, before sign-in: seven steps, ending on "/login". */
export function LoginDesbloqueioContaPage() {
  const [controller] = useState(() => new LoginDesbloqueioContaController());
  const [holders] = useState(() => ({
    documento: new TextEditingController(),
    dataNascimento: new TextEditingController('', digitMask('00/00/0000')),
    celular: new TextEditingController('', digitMask('(00) 00000-0000')),
    senha: new TextEditingController(),
    token: new TextEditingController(),
  }));
  return (
    <FluxoAntesDoLogin
      controller={controller}
      steps={(c) => [
        <PesquisarUsuarioNumeroRegistroPage key="1" controller={c} position={1} holder={holders.documento} />,
        <InformarDataDeNascimentoPage key="2" controller={c} holder={holders.dataNascimento} />,
        <InformarCelularPage key="3" controller={c} holder={holders.celular} />,
        <SenhaContaDigitalPage key="4" controller={c} position={4} holder={holders.senha} />,
        <ConfirmarSenhaContaDigitalPage
          key="5"
          controller={c}
          position={5}
          // The token step opens only once the SMS has been asked for.
          onConfirmed={(senha) => void c.sms(() => c.guardar('senhaContaConfirmar', senha))}
        />,
        <ConfirmarTokenPage key="6" controller={c} holder={holders.token} />,
        <ConfirmarDadosFinalPage key="7" controller={c} />,
      ]}
    />
  );
}

LoginDesbloqueioContaPage.routeName = '/desbloqueio-conta-login' as const;
