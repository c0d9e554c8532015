/*
 * Collects the password in a local text controller and moves it into the flow's record just before
 * the transfer is sent.
 */
import { useState } from 'react';

import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { TextEditingController } from '../../../helper/input/TextEditingController';
import { SenhaPage } from '../../shared/SenhaPage';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The account password, which sends the transfer; the field is emptied at each send. */
export function SenhaTransferenciaPage({ controller }: TransferenciaStepProps) {
  // Made once in the state initializer, so the typed text survives the redraws that notifications
  // cause.
  const [holder] = useState(() => new TextEditingController());
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      btnText="Realizar Transferência"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        // A press during a running send changes neither the field nor the record.
        if (controller.busy) return;
        // Read before the clear below, which would leave nothing to convert.
        const senha = TransferenciaBancaria.senhaDe(holder.text);
        holder.clear();
        // The send takes no argument, so the password has to be in the record first.
        controller.update((m) => (m.senha = senha));
        void controller.realizarTransferencia();
      }}
    />
  );
}
