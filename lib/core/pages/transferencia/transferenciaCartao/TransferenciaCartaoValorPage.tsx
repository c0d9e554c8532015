/*
 * Puts the shared amount form in front of the card controller, seeding it with the stored amount
 * and writing the typed number back on confirm.
 */
import { useState } from 'react';

import type { TransferenciaCartaoController } from '../../../controller/TransferenciaCartaoController';
import { MoneyMaskedTextController } from '../../../helper/mask/MoneyMaskedTextController';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';

/** The amount, within the balance; the first step, so back leaves the flow. */
export function TransferenciaCartaoValorPage({ controller }: { controller: TransferenciaCartaoController }) {
  // The lazy initialiser creates one holder per mount, so typed digits survive re-renders.
  const [holder] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={holder}
      pageTitle={controller.title}
      label="Informe o valor"
      stepperLabelWidget={<StepperLabelWidget />}
      initialValue={controller.valor}
      onBackPressed={() => controller.exit()}
      onConfirmPressed={() => {
        // Store before moving on, as the amount outlives this step only in the controller.
        controller.setValor(holder.numberValue);
        void controller.next();
      }}
    />
  );
}
