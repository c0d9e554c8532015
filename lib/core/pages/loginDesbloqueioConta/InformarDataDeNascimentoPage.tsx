import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { GenericFormPage } from '../shared/GenericFormPage';

const MENSAGEM = 'Informe a data de nascimento';

/** The birth date through "00/00/0000"; only its length is checked. */
export function InformarDataDeNascimentoPage({
  controller,
  holder,
}: {
  controller: LoginDesbloqueioContaController;
  holder: TextEditingController;
}) {
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      label="Data de Nascimento"
      subLabel={controller.usuario?.nome ?? ''}
      hintText={MENSAGEM}
      keyboardType="phone-pad"
      maxLength={10}
      initialValue={controller.model.dataNascimento}
      stepperLabelWidget={controller.getPos(2)}
      validate={(text) => (text.length < 10 ? MENSAGEM : null)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => controller.guardar('dataNascimento', holder.text)}
    />
  );
}
