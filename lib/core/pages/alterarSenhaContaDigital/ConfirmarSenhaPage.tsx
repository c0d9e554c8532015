/*
 * Takes the repetition of the new account password and lets the user go on only when it matches
 * the first entry. The text is kept under 'nova_senha', apart from 'senha', so the two can be
 * compared and both survive going back and forth.
 */
import type { AlterarSenhaContaDigitalController } from '../../controller/AlterarSenhaContaDigitalController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { useModelText } from '../shared/FlowPage';
import { hasOnlyNumber, SenhaPage } from '../shared/SenhaPage';

/** The new password once more; it must equal the first, and is never sent. */
export function ConfirmarSenhaPage({ controller }: { controller: AlterarSenhaContaDigitalController }) {
  const holder = useModelText(controller, 'nova_senha');
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      stepperLabelWidget={<StepperLabelWidget />}
      label="Confirme sua nova senha"
      hintText="Informe novamente sua nova senha"
      btnText="Continuar"
      validate={ConfirmarSenhaPage.validate(controller)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
      onConfirmPressed={() => {
        controller.update(() => undefined);
        void controller.next();
      }}
    />
  );
}

// Built per controller, and reads the model when the returned function runs, so it compares with
// the current first password. The digit check comes first: with 246801 stored, 24680a gives the
// digit message, 246810 the mismatch, and 246801 null, meaning valid.
ConfirmarSenhaPage.validate =
  (controller: AlterarSenhaContaDigitalController) =>
  (text: string): string | null =>
    hasOnlyNumber(text) ?? (text !== controller.model.senha ? 'As senha não são iguais' : null);
