import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe o número de celular';

/** The mobile number through "(00) 00000-0000"; only its length is checked. */
export function InformarCelularPage(props: {
  controller: LoginDesbloqueioContaController;
  holder: TextEditingController;
}) {
  return (
    <UnlockTextStep
      {...props}
      position={3}
      field="celular"
      label="Número de celular"
      hintText={MENSAGEM}
      length={15}
      message={MENSAGEM}
    />
  );
}
