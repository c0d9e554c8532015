/*
 * Shows the recipient held in the controller for checking before an amount is asked. The rows are
 * read straight from controller.usuario, so the search must have filled it first; nothing is
 * edited here, and the buttons only move or leave the flow.
 */
import type { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { linhasDestinatario } from './destinatario';

/** Who the search found. */
export function ConfirmaUsuarioPage({ controller }: { controller: TransferenciaContaTarvinoController }) {
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Verifique as informações"
      subLabel="Cheque as informações do destinatário"
      stepperLabelWidget={<StepperLabelWidget />}
      items={linhasDestinatario(controller.usuario)}
      onBackPressed={() => void controller.back()}
      onConfirmationPressed={() => void controller.next()}
      onClosedPressed={() => controller.exit()}
    />
  );
}
