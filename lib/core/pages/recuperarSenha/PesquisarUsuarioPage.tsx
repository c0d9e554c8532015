import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** The search step: the document exactly as typed. */
export function PesquisarUsuarioPage({
  controller,
  holder,
}: {
  controller: RecuperarSenhaController;
  holder: TextEditingController;
}) {
  return (
    <NumeroRegistroPage
      controller={holder}
      pageTitle={controller.title}
      stepperLabelWidget={controller.getPos()}
      title="Informe o CPF/CNPJ cadastrado"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn="search"
      onBackPressed={() => controller.backToLogin()}
      onConfirmPressed={() => void controller.pesquisar(holder.text)}
    />
  );
}
