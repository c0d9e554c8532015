import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { palette } from '../../config/theme';
import { TwoButtonsFormPage } from '../shared/TwoButtonsFormPage';

const MENSAGEM = 'Informe o token enviado pelo sms';

/** The SMS token; "Reenviar Token" asks for a new SMS and stays. */
export function ConfirmarTokenPage({
  controller,
  holder,
}: {
  controller: LoginDesbloqueioContaController;
  holder: TextEditingController;
}) {
  return (
    <TwoButtonsFormPage
      controller={holder}
      pageTitle={controller.title}
      label="Token do sms"
      subLabel={controller.usuario?.nome ?? ''}
      hintText={MENSAGEM}
      keyboardType="phone-pad"
      maxLength={6}
      initialValue={controller.model.token}
      stepperLabelWidget={controller.getPos(6)}
      validate={(text) => (text.length < 6 ? MENSAGEM : null)}
      onBackPressed={() => void controller.back()}
      onClosePressed={() => controller.backToLogin()}
      onConfirmPressed={() => controller.guardar('token', holder.text)}
      secondaryButton={
        <OutlineButtonWidget
          text="Reenviar Token"
          icon="send"
          color={palette.white}
          showIcon
          onPressed={() => void controller.sms()}
        />
      }
    />
  );
}
