import { useState } from 'react';

import { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { FluxoAntesDoLogin } from '../loginDesbloqueio/FluxoAntesDoLogin';
import { ConfirmarSenhaContaDigitalPage } from '../loginDesbloqueio/ConfirmarSenhaContaDigitalPage';
import { PesquisarUsuarioNumeroRegistroPage } from '../loginDesbloqueio/PesquisarUsuarioNumeroRegistroPage';
import { SenhaContaDigitalPage } from '../loginDesbloqueio/SenhaContaDigitalPage';
import { ConfirmarDadosPage } from './ConfirmarDadosPage';
import { ConfirmarSenhaCartaoPage, SenhaCartaoPage } from './SenhaCartaoPage';
import { UltimosNumerosCartaoPage } from './UltimosNumerosCartaoPage';
import { VideoExplicativoPage } from './VideoExplicativoPage';

/** First-access card unlock, before sign-in: the tutorial video and seven steps, ending on "/login". */
export function LoginDesbloqueioCartaoPage() {
  const [controller] = useState(() => new LoginDesbloqueioCartaoController());
  const [holders] = useState(() => ({
    documento: new TextEditingController(),
    numeros: new TextEditingController(),
    senhaCartao: new TextEditingController(),
    senhaCartaoConfirmar: new TextEditingController(),
    senhaConta: new TextEditingController(),
  }));
  return (
    <FluxoAntesDoLogin
      controller={controller}
      steps={(c) => [
        <VideoExplicativoPage key="1" controller={c} />,
        <PesquisarUsuarioNumeroRegistroPage key="2" controller={c} position={2} holder={holders.documento} />,
        <UltimosNumerosCartaoPage key="3" controller={c} holder={holders.numeros} />,
        <SenhaCartaoPage key="4" controller={c} holder={holders.senhaCartao} />,
        <ConfirmarSenhaCartaoPage key="5" controller={c} holder={holders.senhaCartaoConfirmar} />,
        <SenhaContaDigitalPage key="6" controller={c} position={6} holder={holders.senhaConta} />,
        <ConfirmarSenhaContaDigitalPage
          key="7"
          controller={c}
          position={7}
          onConfirmed={(senha) => c.guardar('senhaContaConfirmar', senha)}
        />,
        <ConfirmarDadosPage key="8" controller={c} />,
      ]}
    />
  );
}

LoginDesbloqueioCartaoPage.routeName = '/desbloqueio-cartao-login' as const;
