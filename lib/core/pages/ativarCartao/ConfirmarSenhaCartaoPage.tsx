/*
 * Takes the card PIN a second time and stores it in its own model field, as both entries are sent.
 * The check reads the first PIN from the model, so the previous step must have stored it by then:
 * after 4826, typing 4827 gives the message and 4826 gives null.
 */
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';
import { passoAtivacao } from './passoAtivacao';

/** The new card's PIN once more; it must equal the first. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const holder = useModelText(controller, 'senhaCartaoConfirmar');
  return (
    <SenhaPage
      {...passoAtivacao(controller)}
      controller={holder}
      onConfirmPressed={() => controller.guardar('senhaCartaoConfirmar', holder.text)}
      label="Confirme a senha do cartão"
      hintText="Informe novamente a senha de 4 digitos"
      length={4}
      btnText="Continuar"
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senhas nao sao iguais')}
    />
  );
}
