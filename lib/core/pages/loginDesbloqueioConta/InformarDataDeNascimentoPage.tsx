import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe a data de nascimento';

/** The birth date through "00/00/0000"; only its length is checked. */
export function InformarDataDeNascimentoPage(props: {
  controller: LoginDesbloqueioContaController;
  holder: TextEditingController;
}) {
  return (
    <UnlockTextStep
      {...props}
      position={2}
      field="dataNascimento"
      label="Data de Nascimento"
      hintText={MENSAGEM}
      length={10}
      message={MENSAGEM}
    />
  );
}
