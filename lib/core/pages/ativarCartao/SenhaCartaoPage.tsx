/*
 * Takes the new card's PIN and stores it through guardar when confirmed; the next step compares
 * its own text with this value. The title, name, counter and arrows come from passoAtivacao,
 * shared with the other input steps.
 */
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';
import { passoAtivacao } from './passoAtivacao';

/** The new card's PIN. */
export function SenhaCartaoPage({ controller }: { controller: AtivacaoCartaoController }) {
  const holder = useModelText(controller, 'senhaCartao');
  return (
    <SenhaPage
      {...passoAtivacao(controller)}
      controller={holder}
      onConfirmPressed={() => controller.guardar('senhaCartao', holder.text)}
      label="Criar senha do cartão"
      hintText="Informe uma senha de 4 digitos"
      length={4}
      btnText="Continuar"
    />
  );
}
