import { ContaBancaria } from '../../model/ContaBancaria';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { RequestTimeoutError } from '../shared/HttpService';
import { SignedInService } from '../shared/SignedInService';
import { pathSegment } from '../shared/pathSegment';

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
    const path = '/conta/bancaria/usuario/' + this.userIdPath;
    // The home asks while the user may sign out and another sign in.
    await this.forCurrentSignIn(
      this.authProvider,
      () => this.lookUp(path),
      (conta) =>
        this.updateUsuario((u) => {
          u.contaBancaria = conta;
        }),
    );
  }

  // Its own rule: whatever the status, only a readable non-empty list is an account.
  private async lookUp(path: string): Promise<ContaBancaria | null> {
    try {
      const answer = await this.httpService.get(path);
      const list = answer.body === '' ? null : decodeJson(answer.body);
      if (Array.isArray(list) && list.length > 0) return ContaBancaria.fromJson(objectValue(list[0]));
      return null;
    } catch {
      return null;
    }
  }

  /**
   * Deletes the registered account: true when the server did, false when it refused. Fails with
   * false when no account is registered or the request throws. The user record is left as it is.
   * Its own rule: a refusal completes, only a request that cannot be made fails; given up at the
   * time-out, it fails with the `RequestTimeoutError`.
   */
  async remover(): Promise<boolean> {
    let status: number;
    try {
      const id = this.contaBancaria?.id;
      if (id === null || id === undefined) throw new Error('No registered account');
      status = (await this.httpService.delete('/conta/bancaria/' + pathSegment(String(id)))).status;
    } catch (e) {
      // The server may have removed it: a time-out is no refusal.
      if (e instanceof RequestTimeoutError) throw e;
      throw false;
    }
    return status === 200;
  }
}
