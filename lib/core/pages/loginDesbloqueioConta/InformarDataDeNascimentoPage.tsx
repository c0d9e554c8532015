/*
 * Configures the shared text step for the birth date and stores it in the model's dataNascimento
 * field, slashes included.
 */
import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { digitMask } from '../../helper/mask/digitMask';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe a data de nascimento';
/**
 * Eight digits plus two slashes make the required length of 10: 15031990 becomes 15/03/1990.
 */
const DATA = digitMask('00/00/0000');

/** The birth date through "00/00/0000"; only its length is checked. */
export function InformarDataDeNascimentoPage({
  controller,
}: {
  controller: LoginDesbloqueioContaController;
}) {
  return (
    <UnlockTextStep
      controller={controller}
      field="dataNascimento"
      label="Data de Nascimento"
      hintText={MENSAGEM}
      length={10}
      message={MENSAGEM}
      mask={DATA}
    />
  );
}
