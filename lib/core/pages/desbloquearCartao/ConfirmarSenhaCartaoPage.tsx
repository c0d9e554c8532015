import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new PIN once more; it must equal the first and is never sent. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const campo = useCampoDoModelo(controller, 'confirmarsenhaCartao');
  return (
    <SenhaPage
      {...campo}
      pageTitle={controller.title}
      label="Confirme sua nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senha não são iguais')}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => HomePage.go()}
    />
  );
}
