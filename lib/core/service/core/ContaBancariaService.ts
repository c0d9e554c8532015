import { ContaBancaria } from '../../model/ContaBancaria';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { sendChange } from '../shared/BaseService';
import { OutcomeUnknownError } from '../shared/HttpService';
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
   * false when no account is registered, the device is offline or the request cannot be made; once
   * sent, a failure that brought no status fails with the `OutcomeUnknownError` (the server may have
   * removed it). The user record is left as it is.
   */
  async remover(): Promise<boolean> {
    const id = this.contaBancaria?.id;
    if (id === null || id === undefined) throw false;
    const refused = (): Promise<never> => Promise.reject(false);
    const answer = await sendChange(
      () => this.httpService.delete('/conta/bancaria/' + pathSegment(String(id))),
      refused,
    ).catch((e: unknown) => (e instanceof OutcomeUnknownError ? Promise.reject(e) : refused()));
    return answer.status === 200;
  }
}
