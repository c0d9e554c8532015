import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';
import type { UnlockStepProps } from './UnlockStepProps';

/**
 * The account password once more, in both unlocks. `onConfirmed` gets the repeated password (the
 * account unlock first has the SMS token sent, so the text stays out of the model until then).
 */
export function ConfirmarSenhaContaDigitalPage({
  controller,
  onConfirmed,
}: UnlockStepProps & { onConfirmed: (senha: string) => void }) {
  const holder = useModelText(controller, 'senhaContaConfirmar', { deferred: true });
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      label="Confirme a senha da conta digital"
      hintText="Digite novamente a senha de 6 digitos"
      length={6}
      stepperLabelWidget={<StepperLabelWidget />}
      validate={(text) => {
        if (text.length < 6) return 'Informe uma senha de 6 dígitos';
        return text !== controller.model.senhaConta ? 'As senha nao sao iguais' : null;
      }}
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => onConfirmed(holder.text)}
    />
  );
}
