/*
 * Repeats the bill's rows from the earlier review and adds the amount to pay. It reads both from
 * the controller's model, so the amount must be stored there before this step shows; moving back
 * or on is left to the controller.
 */
import type { PagarBoletoController } from '../../controller/PagarBoletoController';
import { FormatService } from '../../service/core/FormatService';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import { dadosBoleto } from './ConfirmarDadosBoletoPage';

/** Step 4: the bill again, with the amount to pay. */
export function ConfirmarDadosValaorPage({ controller }: { controller: PagarBoletoController }) {
  // `valorBoleto` is what the bill asks and `valor` what will be paid; they may differ, as in 150
  // and 120.5.
  const b = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Informações do boleto"
      items={[
        ...dadosBoleto(b),
        new ConfirmacaoItem({ label: 'Valor a Pagar', value: new FormatService(b.valor).currency() }),
      ]}
      onBackPressed={() => void controller.back()}
      onConfirmationPressed={() => void controller.next()}
    />
  );
}
