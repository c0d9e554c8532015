/*
 * Takes the new account password and stores it through `guardar`, under the name the repeat step
 * later compares against.
 */
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';
import { nomeDe, type UnlockStepProps } from './UnlockStepProps';

/** The new six-digit account password, in both unlocks. */
export function SenhaContaDigitalPage(props: UnlockStepProps) {
  // The props are kept whole because `nomeDe` takes them as its argument.
  const { controller } = props;
  // Bound without `deferred`, whereas the repeat step holds its text back from the model.
  const holder = useModelText(controller, 'senhaConta');
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Criar senha da conta digital"
      subLabel={nomeDe(props)}
      hintText="Informe uma senha de 6 digitos"
      length={6}
      btnText="Continuar"
      stepperLabelWidget={<StepperLabelWidget />}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => controller.guardar('senhaConta', holder.text)}
    />
  );
}
