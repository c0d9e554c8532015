import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';
import type { UnlockFieldStepProps } from './UnlockStepProps';

/** The document step of both unlocks: searches the CPF/CNPJ exactly as typed. */
export function PesquisarUsuarioNumeroRegistroPage({ controller, position, holder }: UnlockFieldStepProps) {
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
      stepperLabelWidget={controller.getPos(position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirmPressed={() => void controller.pesquisar(holder.text)}
    />
  );
}
