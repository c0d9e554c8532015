import { useState } from 'react';

import type { PagarBoletoController } from '../../controller/PagarBoletoController';
import { MoneyMaskedTextController } from '../../helper/mask/MoneyMaskedTextController';
import { TransferenciaValorForm } from '../shared/TransferenciaValorForm';

/** Step 3: the amount to pay, above zero and within the balance; it need not be the bill's value. */
export function InformarValorPagarBoletoPage({ controller }: { controller: PagarBoletoController }) {
  const [valor] = useState(() => new MoneyMaskedTextController());
  return (
    <TransferenciaValorForm
      controller={valor}
      pageTitle={controller.title}
      label="Informe o valor que deseja pagar"
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        controller.update((b) => {
          b.valor = valor.numberValue;
        });
        void controller.next();
      }}
    />
  );
}
