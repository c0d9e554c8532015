import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { SenhaPage } from '../shared/SenhaPage';
import { passoAtivacao } from './passoAtivacao';

/** The new card's PIN. */
export function SenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const campo = useCampoDoModelo(controller, 'senhaCartao');
  return (
    <SenhaPage
      {...passoAtivacao(controller, 2)}
      {...campo}
      label="Criar senha do cartão"
      hintText="Informe uma senha de 4 digitos"
      length={4}
      btnText="Continuar"
    />
  );
}
