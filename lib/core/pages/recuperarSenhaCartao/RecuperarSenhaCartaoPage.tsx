import { RecuperarSenhaCartaoController } from '../../controller/RecuperarSenhaCartaoController';
import { FluxoCartaoPage } from '../../widget/cartao/FluxoCartaoPage';
import { ConfirmacaoRecuperacaoPage } from './ConfirmacaoRecuperacaoPage';

/** The card PIN sent by SMS: one confirmation. */
export function RecuperarSenhaCartaoPage() {
  return (
    <FluxoCartaoPage
      create={(context) => new RecuperarSenhaCartaoController(context)}
      steps={(c) => [<ConfirmacaoRecuperacaoPage key="confirmacao" controller={c} />]}
    />
  );
}

RecuperarSenhaCartaoPage.routeName = '/recuperar-senha-cartao' as const;
