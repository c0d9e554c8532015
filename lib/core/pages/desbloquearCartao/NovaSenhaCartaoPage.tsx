import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { HomePage } from '../comuns/HomePage';
import { SenhaPage } from '../shared/SenhaPage';

/** The card's new PIN; the back arrow leaves the flow. */
export function NovaSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const campo = useCampoDoModelo(controller, 'senhaCartao');
  return (
    <SenhaPage
      {...campo}
      pageTitle={controller.title}
      label="Digite uma nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      onBackPressed={() => HomePage.go()}
    />
  );
}
