import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { GenericFormPage } from '../shared/GenericFormPage';

const MENSAGEM = 'Informe o número de celular';

/** The mobile number through "(00) 00000-0000"; only its length is checked. */
export function InformarCelularPage({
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
      label="Número de celular"
      subLabel={controller.usuario?.nome ?? ''}
      hintText={MENSAGEM}
      keyboardType="phone-pad"
      maxLength={15}
      initialValue={controller.model.celular}
      stepperLabelWidget={controller.getPos(3)}
      validate={(text) => (text.length < 15 ? MENSAGEM : null)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => controller.guardar('celular', holder.text)}
    />
  );
}
