import { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { FluxoCartaoPage } from '../../widget/cartao/FluxoCartaoPage';
import { ConfirmacaoAlteracaoPage } from './ConfirmacaoAlteracaoPage';
import { ConfirmarSenhaPage } from './ConfirmarSenhaPage';
import { NovaSenhaPage } from './NovaSenhaPage';

/** Change of the card PIN: the new PIN twice, then "Sim" sends it. */
export function AlterarSenhaCartaoPage() {
  return (
    <FluxoCartaoPage
      create={(context) => new AlterarSenhaCartaoController(context)}
      steps={(c) => [
        <NovaSenhaPage key="nova" controller={c} />,
        <ConfirmarSenhaPage key="confirmar" controller={c} />,
        <ConfirmacaoAlteracaoPage key="confirmacao" controller={c} />,
      ]}
    />
  );
}

AlterarSenhaCartaoPage.routeName = '/alterar-senha-cartao' as const;
