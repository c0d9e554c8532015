/*
 * Shows the second step of the number change as two rows, the new number from the controller's
 * model and the current one from the signed-in user. Both pass through the same formatter, so they
 * can be compared digit by digit. Back returns to the typing step, close leaves the flow, and the
 * button calls finalizar, which takes no argument and works from the model.
 */
import type { AlterarCelularController } from '../../../controller/AlterarCelularController';
import { FormatService } from '../../../service/core/FormatService';
import { useAuthProvider } from '../../../service/registerProvider/Providers';
import { StepperLabelWidget } from '../../../widget/shared/base/StepperLabelWidget';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';

/** The new number next to the one on record; the button sends it. */
export function ConfirmacaoNovoNumeroPage({ controller }: { controller: AlterarCelularController }) {
  // This is undefined when nobody is signed in, and the formatter gets it in that form.
  const atual = useAuthProvider().auth?.usuario.celular;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      stepperLabelWidget={<StepperLabelWidget />}
      label="Confirme as Informações"
      items={[
        new ConfirmacaoItem({
          label: 'Novo Número',
          value: new FormatService(controller.model.celular).phoneNumber(),
        }),
        new ConfirmacaoItem({ label: 'Número Atual', value: new FormatService(atual).phoneNumber() }),
      ]}
      btnText="Alterar Celular"
      busy={controller.busy}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.exit()}
      onConfirmationPressed={() => void controller.finalizar()}
    />
  );
}
