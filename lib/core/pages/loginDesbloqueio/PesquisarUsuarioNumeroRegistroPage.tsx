/*
 * Connects the unlock controller to the shared document page: the holder keeps the field's text,
 * and confirming passes it to `pesquisar`, with `busy` reflecting the controller's state.
 */
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';
import { useModelText } from '../shared/useModelText';
import type { UnlockStepProps } from './UnlockStepProps';

/** The document step of both unlocks: searches the CPF/CNPJ exactly as typed. */
export function PesquisarUsuarioNumeroRegistroPage({ controller }: UnlockStepProps) {
  // The text is handed over uncleaned, unlike in the sign-in, which strips the punctuation before
  // storing the number.
  const holder = useModelText(controller, 'numeroRegistro');
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      title={controller.title}
      subTitle="Informe o CPF/CNPJ do cadastro"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn="search"
      initialValue={controller.model.numeroRegistro}
      stepperLabelWidget={<StepperLabelWidget />}
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmPressed={() => void controller.pesquisar(holder.text)}
    />
  );
}
