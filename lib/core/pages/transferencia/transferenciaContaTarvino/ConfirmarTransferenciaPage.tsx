/*
 * Reviews the recipient and the amount together before the password is asked. Both are read from
 * the controller, where earlier steps stored them, so going back and changing one changes what is
 * shown here. Confirming only moves on to the password step; it sends nothing.
 */
import type { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { FormatService } from '../../../service/core/FormatService';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { linhasDestinatario } from './destinatario';

/** The transfer as it will go: to whom, and how much. */
export function ConfirmarTransferenciaPage({
  controller,
}: {
  controller: TransferenciaContaTarvinoController;
}) {
  // The recipient rows come first and the amount last; a valor of 25.5 reads as R$ 25,50.
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme as informações"
      subLabel="Cheque as informações da transferência"
      stepperLabelWidget={<StepperLabelWidget />}
      items={[
        ...linhasDestinatario(controller.usuario),
        new ConfirmacaoItem({
          label: 'Valor da Transferência',
          value: new FormatService(controller.model.valor).currency(),
        }),
      ]}
      onBackPressed={() => void controller.back()}
      onConfirmationPressed={() => void controller.next()}
      onClosedPressed={() => controller.exit()}
    />
  );
}
