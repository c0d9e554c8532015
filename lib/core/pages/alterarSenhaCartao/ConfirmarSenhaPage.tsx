/*
 * Asks for the PIN a second time and compares it with the one the first step left in the shared
 * controller's model.
 */
import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The new PIN once more, always typed afresh; it must equal the first and is never sent. */
export function ConfirmarSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  // `startEmpty` keeps an earlier entry from reappearing when the user comes back to this step.
  const holder = useModelText(controller, 'confirmar_senha', { startEmpty: true });
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={() => controller.guardar('confirmar_senha', holder.text)}
      pageTitle={controller.title}
      label="Confirme sua nova senha"
      hintText="Informe novamente sua nova senha"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={<StepperLabelWidget />}
      validate={ConfirmarSenhaPage.validate(controller)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.exit()}
    />
  );
}

// Takes the controller first and the text later, so the PIN is looked up at each check. Null means
// valid: with 4826 stored, '4862' gives the message and '4826' gives null.
ConfirmarSenhaPage.validate =
  (controller: AlterarSenhaCartaoController) =>
  (text: string): string | null =>
    text === controller.model.senha ? null : 'As senha nao sao iguais';
