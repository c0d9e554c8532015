/*
 * First step of the unblock: takes a four-character PIN and passes it to controller.guardar under
 * senhaCartao, where the next step reads it for comparison. With no step before it, its back arrow
 * calls exit instead of back.
 */
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The card's new PIN; the back arrow leaves the flow. */
export function NovaSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const holder = useModelText(controller, 'senhaCartao');
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={() => controller.guardar('senhaCartao', holder.text)}
      pageTitle={controller.title}
      label="Digite uma nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      onBackPressed={() => controller.exit()}
    />
  );
}
