/*
 * Second step of the unblock: checks the repeated PIN against the one stored by the first step
 * and, on confirm, hands it to controller.guardar. The comparison reads controller.model whenever
 * validate runs, so a first PIN changed after going back is the one that counts.
 */
import type { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The new PIN once more; it must equal the first and is never sent. */
export function ConfirmarSenhaCartaoPage({ controller }: { controller: DesbloquearCartaoController }) {
  const holder = useModelText(controller, 'confirmarsenhaCartao');
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={() => controller.guardar('confirmarsenhaCartao', holder.text)}
      pageTitle={controller.title}
      label="Confirme sua nova senha de 4 números para o cartão"
      hintText="Senha para o cartão"
      length={4}
      btnText="Continuar"
      validate={(text) => (text === controller.model.senhaCartao ? null : 'As senha não são iguais')}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    />
  );
}
