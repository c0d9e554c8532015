/*
 * Asks for the payee's registration number, wiring the shared NumeroRegistroPage to the transfer
 * controller. The text is bound to `numeroRegistro` through useModelText, and confirming leads to
 * the next step.
 */
import { NumeroRegistroPage } from '../../shared/NumeroRegistroPage';
import { useModelText } from '../../shared/useModelText';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The payee's CPF or CNPJ, for a transfer to another person. */
export function NumeroRegistroTransferenciaPage({ controller }: TransferenciaStepProps) {
  const holder = useModelText(controller, 'numeroRegistro');
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      title="Informe o CPF/CNPJ"
      subTitle={controller.subTitle()}
      hintText="Informe o CPF/CNPJ  do destinatário"
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmPressed={() => {
        // The updater sets nothing itself, because the value comes through the bound holder; the
        // call goes before next().
        controller.update(() => undefined);
        void controller.next();
      }}
    />
  );
}
