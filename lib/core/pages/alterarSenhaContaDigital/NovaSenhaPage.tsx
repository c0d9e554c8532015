/*
 * Takes the first entry of the new account password, kept under the model's 'senha' field, which
 * the repetition step compares against. No length is passed, unlike in the card PIN steps, so the
 * six digits rest on the default of SenhaPage. Back calls exit.
 */
import type { AlterarSenhaContaDigitalController } from '../../controller/AlterarSenhaContaDigitalController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { useModelText } from '../shared/FlowPage';
import { SenhaPage } from '../shared/SenhaPage';

/** The new account password, six digits. */
export function NovaSenhaPage({ controller }: { controller: AlterarSenhaContaDigitalController }) {
  const holder = useModelText(controller, 'senha');
  return (
    <SenhaPage
      controller={holder}
      pageTitle={controller.title}
      stepperLabelWidget={<StepperLabelWidget />}
      label="Informe sua nova senha"
      hintText="Digite uma senha de 6 digitos"
      btnText="Continuar"
      onBackPressed={() => controller.exit()}
      onConfirmPressed={() => {
        controller.update(() => undefined);
        void controller.next();
      }}
    />
  );
}
