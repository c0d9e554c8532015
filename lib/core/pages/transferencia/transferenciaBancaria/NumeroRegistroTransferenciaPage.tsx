import { NumeroRegistroPage } from '../../shared/NumeroRegistroPage';
import { useModelText } from '../../shared/useModelText';
import type { TransferenciaStepProps } from './TransferenciaStepProps';

/** The payee's CPF or CNPJ, for a transfer to another person. */
export function NumeroRegistroTransferenciaPage({ controller }: TransferenciaStepProps) {
  // The record takes the document only when the step confirms.
  const holder = useModelText(controller, 'numeroRegistro', { deferred: true });
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      title="Informe o CPF/CNPJ"
      subTitle={controller.subTitle()}
      hintText="Informe o CPF/CNPJ  do destinatário"
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmPressed={() => controller.guardar('numeroRegistro', holder.text)}
    />
  );
}
