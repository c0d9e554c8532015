import type { PagarBoletoController } from '../../controller/PagarBoletoController';
import type { Boleto } from '../../model/Boleto';
import { DateService } from '../../service/core/DateService';
import { FormatService } from '../../service/core/FormatService';
import { DateFormat } from '../../service/shared/DateFormat';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';

/** The date of an ISO-8601 text on the device's clock, "dd/MM/yyyy"; empty when there is none to read. */
export function dataLocal(text: string | null): string {
  if (text === null) return '';
  try {
    return DateFormat.format(new DateService().dateFromString(text), 'dd/MM/yyyy');
  } catch {
    return '';
  }
}

/** The rows both review steps show, in order. */
export function dadosBoleto(b: Boleto): ConfirmacaoItem[] {
  return [
    new ConfirmacaoItem({ label: 'Data do Pagamento', value: dataLocal(b.dataPagamento) }),
    new ConfirmacaoItem({ label: 'Data de Vencimento', value: dataLocal(b.vencimento) }),
    new ConfirmacaoItem({ label: 'Remetente', value: b.cedente }),
    new ConfirmacaoItem({ label: 'Descrição', value: b.descricao ?? 'Nao informado' }),
    new ConfirmacaoItem({ label: 'Valor do Boleto', value: new FormatService(b.valorBoleto).currency() }),
  ];
}

/** Step 2: what the server found for the typed line. */
export function ConfirmarDadosBoletoPage({ controller }: { controller: PagarBoletoController }) {
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Informações do boleto"
      items={dadosBoleto(controller.model)}
      onBackPressed={() => void controller.back()}
      onConfirmationPressed={() => void controller.next()}
    />
  );
}
