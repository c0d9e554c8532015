import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { SenhaPage } from '../shared/SenhaPage';
import { passoAtivacao } from './passoAtivacao';

/** The new card's PIN once more; it must equal the first. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const campo = useCampoDoModelo(controller, 'senhaCartaoConfirmar');
  return (
    <SenhaPage
      {...passoAtivacao(controller, 3)}
      {...campo}
      label="Confirme a senha do cartão"
      hintText="Informe novamente a senha de 4 digitos"
      length={4}
      btnText="Continuar"
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senhas nao sao iguais')}
    />
  );
}
