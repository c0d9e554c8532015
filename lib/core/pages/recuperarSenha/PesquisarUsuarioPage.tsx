/*
 * Takes the document to search for and passes it to the controller. As the first step it has
 * nothing to go back to, so the back arrow leaves the flow.
 */
import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';
import { useModelText } from '../shared/useModelText';

/** The search step: the document exactly as typed. */
export function PesquisarUsuarioPage({ controller }: { controller: RecuperarSenhaController }) {
  // Ties the input to the controller's documento. The text is handed over with its punctuation, so
  // "529.982.247-25" is searched for with dots and dash.
  const holder = useModelText(controller, 'documento');
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      // Reads 1/2 although the flow has three steps.
      stepperLabelWidget={<StepperLabelWidget position={1} total={2} />}
      title="Informe o CPF/CNPJ cadastrado"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn="search"
      busy={controller.busy}
      onBackPressed={() => controller.exit()}
      onConfirmPressed={() => void controller.pesquisar(holder.text)}
    />
  );
}
