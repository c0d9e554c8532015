/*
 * Holds the texts as a plain table without a lookup method, so a caller must itself turn an
 * unlisted code into `Variables.defaultErrorKey`, or it reads undefined.
 */
import { Variables } from '../config/Variables';

/** Texts for a failed card-unlock search, by error code. */
export class LoginDesbloqueioCartaoError {
  static readonly errors: Readonly<Record<string, string>> = {
    NOT_FOUND: 'Usuário não encontrado',
    PLANO_NAO_PERMITIDO: 'O seu plano não possui cartão.',
    CARTAO_ATIVADO: 'O seu cartão já foi desbloqueado.',
    CARTAO_ATIVACAO_PENDENTE: 'O seu cartão já está em processo de desbloqueio.',
    [Variables.defaultErrorKey]: 'Usuário não encontrado',
  };
}
