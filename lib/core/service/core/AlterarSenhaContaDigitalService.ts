import { SignedInService } from '../shared/SignedInService';

/** The account password change. */
export class AlterarSenhaContaDigitalService extends SignedInService {
  /** Sets the new account password; the user's "id" travels as a text. Fails with false on a refusal. */
  alterar(senha: string): Promise<true> {
    return this.statusOnly(
      (http) => http.put('/conta/senha', JSON.stringify({ usuarioId: this.userIdText, senha })),
      { changesAccount: true },
    );
  }
}
