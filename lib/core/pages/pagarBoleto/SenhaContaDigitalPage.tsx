/*
 * Asks for the six-digit password as the last step, puts it in the flow's model and starts the
 * payment from there.
 */
import type { PagarBoletoController } from '../../controller/PagarBoletoController';
import { SenhaPage } from '../shared/SenhaPage';

/** Step 5: the account password, then the payment. */
export function SenhaContaDigitalPage({ controller }: { controller: PagarBoletoController }) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Senha da conta digital"
      hintText="Informe sua senha de 6 digitos"
      length={6}
      btnText="Pagar Boleto"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onConfirmPressed={(senha) => {
        // A second tap while a request runs is dropped before the model changes.
        if (controller.busy) return;
        controller.update((b) => {
          b.senha = senha ?? null;
        });
        // This comes after the update because pagar gets no argument; the password has to be in
        // the model already.
        void controller.pagar();
      }}
    />
  );
}
