/*
 * Configures the shared text step for the mobile number and stores it in the model's celular
 * field, punctuation included.
 */
import type { LoginDesbloqueioContaController } from '../../controller/LoginDesbloqueioContaController';
import { digitMask } from '../../helper/mask/digitMask';
import { UnlockTextStep } from '../loginDesbloqueio/UnlockTextStep';

const MENSAGEM = 'Informe o número de celular';
/**
 * Eleven digits plus four mask characters make the required 15: 11976543210 becomes (11)
 * 97654-3210.
 */
const CELULAR = digitMask('(00) 00000-0000');

/** The mobile number through "(00) 00000-0000"; only its length is checked. */
export function InformarCelularPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  return (
    <UnlockTextStep
      controller={controller}
      field="celular"
      label="Número de celular"
      hintText={MENSAGEM}
      length={15}
      message={MENSAGEM}
      mask={CELULAR}
    />
  );
}
