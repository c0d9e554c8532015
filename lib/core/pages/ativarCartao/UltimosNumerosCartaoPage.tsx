import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { useCampoDoModelo } from '../../widget/cartao/useCampoDoModelo';
import { GenericFormPage } from '../shared/GenericFormPage';
import { passoAtivacao } from './passoAtivacao';

/** The last four characters of the new card's number (not checked to be digits). */
export function UltimosNumerosCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const campo = useCampoDoModelo(controller, 'numerosCartao');
  return (
    <GenericFormPage
      {...passoAtivacao(controller, 1)}
      {...campo}
      label="Números do Cartão"
      hintText="Últimos 4 números do cartão"
      keyboardType="phone-pad"
      maxLength={4}
      validate={UltimosNumerosCartaoPage.validate}
    />
  );
}

UltimosNumerosCartaoPage.validate = (text: string | null): string | null =>
  text === null || text.length < 4 ? 'Informe os ultimos 4 números do cartão' : null;
