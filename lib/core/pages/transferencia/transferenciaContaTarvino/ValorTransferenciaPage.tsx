/*
 * Takes the transfer amount with the shared form and keeps it in the controller's model, from
 * which the review step shows it. Coming back here seeds the field with the stored amount.
 */
import { useState } from 'react';

import type { TransferenciaContaTarvinoController } from '../../../controller/TransferenciaContaTarvinoController';
import { MoneyMaskedTextController } from '../../../helper/mask/MoneyMaskedTextController';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { TransferenciaValorForm } from '../../shared/TransferenciaValorForm';

/** The amount, within the balance. */
export function ValorTransferenciaPage({ controller }: { controller: TransferenciaContaTarvinoController }) {
  // Built once per mount, so re-renders do not clear the field.
  const [holder] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={holder}
      pageTitle={controller.title}
      label="Informe o valor"
      stepperLabelWidget={<StepperLabelWidget />}
      initialValue={controller.model.valor}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        // Written before next(), because the following step displays this value.
        controller.update((m) => {
          m.valor = holder.numberValue;
        });
        void controller.next();
      }}
    />
  );
}
