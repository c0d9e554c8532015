/*
 * Draws the step that takes a new four-digit card PIN and hands it to the controller. The typed
 * text sits in a holder tied to the model's 'senha' field; confirming passes it on through guardar
 * under that same name, while the back arrow calls exit and so ends the flow.
 */
import type { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { SenhaPage } from '../shared/SenhaPage';
import { useModelText } from '../shared/useModelText';

/** The new card PIN; shown again, hidden, when the user comes back to it. */
export function NovaSenhaPage({ controller }: { controller: AlterarSenhaCartaoController }) {
  const holder = useModelText(controller, 'senha');
  return (
    <SenhaPage
      controller={holder}
      onConfirmPressed={() => controller.guardar('senha', holder.text)}
      pageTitle={controller.title}
      label="Informe sua nova senha"
      hintText="Digite uma senha de 4 digitos"
      btnText="Continuar"
      length={4}
      stepperLabelWidget={<StepperLabelWidget />}
      onBackPressed={() => controller.exit()}
    />
  );
}
