/*
 * Builds the confirmation step of a bank transfer: the record becomes a list of labelled rows,
 * shown by ConfirmacaoPage. Confirming leads straight to the next step when there is no fee, and
 * through the fee sheet when there is one. The controller supplies the record and carries out the
 * moves back, onward and out.
 */
import {
  TIPO_CONTA_TEXTO,
  type TransferenciaBancariaController,
} from '../../../controller/TransferenciaBancariaController';
import type { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { FormatService } from '../../../service/core/FormatService';
import { BottomSheetService } from '../../../service/shared/BottomSheetService';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { TaxaTransferenciaSheet } from './TaxaTransferenciaSheet';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The summary rows, in order. */
export function itens(m: TransferenciaBancaria): ConfirmacaoItem[] {
  const item = (label: string, value: unknown) => new ConfirmacaoItem({ label, value });
  // The agency digit is joined only under its flag: "1234" and "3" give "1234-3" with it and
  // "1234" without. The account goes by the digit itself, so null leaves the number as it stands.
  return [
    item('Nome Completo', m.nome),
    item('CPF', new FormatService(m.numeroRegistro).cpf()),
    item('Banco', m.nomeBanco),
    item('Tipo da Conta', m.tipoConta === null ? 'Não informado' : TIPO_CONTA_TEXTO[m.tipoConta]),
    item('Agência', m.showAgenciaDigito === true ? `${m.agencia ?? ''}-${m.agenciaDigito ?? ''}` : m.agencia),
    item('Conta', m.contaDigito !== null ? `${m.conta ?? ''}-${m.contaDigito}` : m.conta),
    item('Valor da Transferência', new FormatService(m.valor).currency()),
  ];
}

/** The fee sheet; the password step follows only when the fee is accepted. */
export async function openTaxaTransferencia(controller: TransferenciaBancariaController): Promise<void> {
  const taxa = controller.model.taxaTransferecia ?? 0;
  const accepted = await BottomSheetService.open<boolean>((close) => (
    <TaxaTransferenciaSheet taxa={taxa} close={close} leave={() => controller.exit()} />
  ));
  // Strict comparison: a sheet closed with false, or with no value, leaves the user on the
  // summary.
  if (accepted === true) await controller.next();
}

/** The summary, and the fee's acceptance when the transfer has one. */
export function ConfirmarDadosTransferenciaPage({ controller }: TransferenciaStepProps) {
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme as Informações"
      items={itens(controller.model)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmationPressed={() => {
        // A null fee counts as 0 and skips the sheet; a fee of 3.5 opens it.
        if ((controller.model.taxaTransferecia ?? 0) > 0) void openTaxaTransferencia(controller);
        else void controller.next();
      }}
    />
  );
}
