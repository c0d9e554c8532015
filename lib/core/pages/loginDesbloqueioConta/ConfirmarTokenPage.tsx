import { palette } from '../../config/theme';
import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe o token enviado pelo sms';

/** The SMS token; "Reenviar Token" asks for a new SMS and stays. */
export function ConfirmarTokenPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  return (
    <UnlockTextStep
      controller={controller}
      field="token"
      label="Token do sms"
      hintText={MENSAGEM}
      length={6}
      message={MENSAGEM}
      // A resend goes out with the model: a token half typed stays out of it.
      deferred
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
