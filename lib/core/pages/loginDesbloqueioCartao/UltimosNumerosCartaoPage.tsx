import type { LoginDesbloqueioCartaoController } from '../../controller/LoginDesbloqueioCartaoController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { GenericFormPage } from '../shared/GenericFormPage';

/** The last four digits of the card; only their number is checked. */
export function UltimosNumerosCartaoPage({
  controller,
  holder,
}: {
  controller: LoginDesbloqueioCartaoController;
  holder: TextEditingController;
}) {
  return (
    <GenericFormPage
      controller={holder}
      pageTitle={controller.title}
      label="Números do Cartão"
      subLabel={controller.usuario?.nome ?? ''}
      hintText="Últimos 4 números do cartão"
      keyboardType="phone-pad"
      maxLength={4}
      initialValue={controller.model.numerosCartao}
      stepperLabelWidget={controller.getPos(3)}
      validate={(text) => (text.length < 4 ? 'Informe os ultimos 4 números do cartão' : null)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => controller.guardar('numerosCartao', holder.text)}
    />
  );
}
