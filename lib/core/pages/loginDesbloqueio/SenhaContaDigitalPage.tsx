import { SenhaPage } from '../shared/SenhaPage';
import { nomeDe, type UnlockFieldStepProps } from './UnlockStepProps';

/** The new six-digit account password, in both unlocks. */
export function SenhaContaDigitalPage(props: UnlockFieldStepProps) {
  const { controller, position, holder } = props;
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Criar senha da conta digital"
      subLabel={nomeDe(props)}
      hintText="Informe uma senha de 6 digitos"
      length={6}
      btnText="Continuar"
      initialValue={controller.model.senhaConta}
      stepperLabelWidget={controller.getPos(position)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => controller.guardar('senhaConta', holder.text)}
    />
  );
}
