import { palette } from '../../config/theme';
import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe o token enviado pelo sms';

/** The SMS token; "Reenviar Token" asks for a new SMS and stays. */
export function ConfirmarTokenPage(props: {
  controller: LoginDesbloqueioContaController;
  holder: TextEditingController;
}) {
  return (
    <UnlockTextStep
      {...props}
      position={6}
      field="token"
      label="Token do sms"
      hintText={MENSAGEM}
      length={6}
      message={MENSAGEM}
      secondaryButton={
        <OutlineButtonWidget
          text="Reenviar Token"
          icon="send"
          color={palette.white}
          showIcon
          onPressed={() => void props.controller.sms()}
        />
      }
    />
  );
}
