/*
 * Takes the end of the card number as the opening step of the activation and stores it through
 * guardar. The length limit on the field and the minimum in the check together leave exactly four
 * characters.
 */
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { GenericFormPage } from '../shared/GenericFormPage';
import { useModelText } from '../shared/useModelText';
import { passoAtivacao } from './passoAtivacao';

/** The last four characters of the new card's number (not checked to be digits). */
export function UltimosNumerosCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const holder = useModelText(controller, 'numerosCartao');
  return (
    <GenericFormPage
      {...passoAtivacao(controller)}
      controller={holder}
      onConfirmPressed={() => controller.guardar('numerosCartao', holder.text)}
      label="Números do Cartão"
      hintText="Últimos 4 números do cartão"
      keyboardType="phone-pad"
      maxLength={4}
      validate={UltimosNumerosCartaoPage.validate}
    />
  );
}

// Needs no controller, so it is a plain function: null and '432' give the message, while '4321'
// gives null, meaning valid.
UltimosNumerosCartaoPage.validate = (text: string | null): string | null =>
  text === null || text.length < 4 ? 'Informe os ultimos 4 números do cartão' : null;
