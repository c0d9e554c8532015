import { ContaBancaria } from '../../model/ContaBancaria';
import { decodeJson, objectValue } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The external bank account that the server keeps on record for the user. */
export class ContaBancariaService extends SignedInService {
  get contaBancaria(): ContaBancaria | null {
    return this.usuario.contaBancaria;
  }

  /**
   * Looks the registered account up and stores it in the signed-in user: the first of the list,
   * or none for anything else (an error answer is an object, not a list). Always announces the
   * result through the holder; fails only when called while signed out.
   */
  async load(): Promise<void> {
    const asked = this.signedAuth;
    let conta: ContaBancaria | null = null;
    // Its own rule: whatever the status, only a readable non-empty list is an account.
    try {
      const answer = await this.httpService.get('/conta/bancaria/usuario/' + this.userIdPath);
      const list = answer.body === '' ? null : decodeJson(answer.body);
      if (Array.isArray(list) && list.length > 0) conta = ContaBancaria.fromJson(objectValue(list[0]));
    } catch {
      conta = null;
    }
    // The home asks while the user may sign out and another sign in: an answer for a sign-in that
    // is no longer the current one is dropped, never written into the next user's record.
    if (this.authProvider.auth !== asked) return;
    this.updateUsuario((u) => {
      u.contaBancaria = conta;
    });
  }
}
