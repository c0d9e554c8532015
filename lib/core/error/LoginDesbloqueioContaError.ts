import { Variables } from '../config/Variables';

/** Texts for a failed account-unlock search, by error code. */
export class LoginDesbloqueioContaError {
  static readonly errors: Readonly<Record<string, string>> = {
    NOT_FOUND: 'Usuário não encontrado',
    [Variables.defaultErrorKey]: 'Usuário não encontrado',
  };
}
