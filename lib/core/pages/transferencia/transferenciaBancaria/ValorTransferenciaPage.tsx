import { useState } from 'react';

import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { MoneyMaskedTextController } from '../../../helper/mask/MoneyMaskedTextController';
import { FormatService } from '../../../service/core/FormatService';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/**
 * The minimum, once it is known. While the flow's start-up load has not answered the amount cannot
 * be confirmed (an empty message keeps the button disabled and shows nothing); a load that failed
 * leaves no minimum to check, which the home tile checked already.
 */
export function validate(controller: TransferenciaBancariaController, amount: string): string | null {
  if (controller.valorMinimoPendente) return '';
  const minimo = controller.model.valorMinimo;
  if (minimo === null || Number(amount) >= minimo) return null;
  return 'Valor minimo de ' + new FormatService(minimo).currency();
}

/** The amount, within the balance and not below the minimum. */
export function ValorTransferenciaPage({ controller }: TransferenciaStepProps) {
  const [holder] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={holder}
      pageTitle={controller.title}
      initialValue={controller.model.valor}
      validate={(amount) => validate(controller, amount)}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={() => {
        controller.update((m) => (m.valor = holder.numberValue));
        void controller.next();
      }}
    />
  );
}
