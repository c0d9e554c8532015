import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** The summary of the activation; the PIN, when there is one, only as dots. */
export function ConfirmarDadosPage({ controller }: { controller: AtivacaoCartaoController }) {
  const { numerosCartao, senhaCartao } = controller.model;
  const items = [new ConfirmacaoItem({ label: '4 ultimos numero do cartão', value: numerosCartao })];
  if (senhaCartao !== null) {
    items.push(new ConfirmacaoItem({ label: 'Senha do cartão', value: senhaCartao, secret: true }));
  }
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      // The last of four, whether or not the PIN steps were shown.
      stepperLabelWidget={<StepperLabelWidget position={4} />}
      btnText="Desbloquear cartão"
      iconBtn="done"
      items={items}
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmationPressed={() => void controller.finalizar()}
    />
  );
}
