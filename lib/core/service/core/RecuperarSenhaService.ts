import { Variables } from '../../config/Variables';
import type { ResponseError } from '../../model/ResponseError';
import { Usuario } from '../../model/Usuario';
import { BaseService } from '../shared/BaseService';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { decodeJson, objectValue } from '../shared/JsonReader';

/** App-password recovery by SMS, before sign-in. */
export class RecuperarSenhaService extends BaseService {
  /**
   * The user on record for the document; null for any status but 200; the default error when the
   * request cannot be made or the answer is no user record. Never fails.
   */
  async pesquisar(documento: string): Promise<Usuario | null | ResponseError> {
    try {
      const answer = await this.httpService.get('/recuperar/senha/cpf/' + encodeURIComponent(documento));
      if (answer.status !== 200) return null;
      return Usuario.fromJson(objectValue(decodeJson(answer.body)));
    } catch {
      return Variables.responseError;
    }
  }

  /** Whether the server took the request to send a new password; fails when it cannot be made. */
  async recuperar(id: number | null): Promise<boolean> {
    let status: number;
    try {
      status = (await this.httpService.get('/recuperar/senha/' + encodeURIComponent(String(id)))).status;
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
    return status === 200;
  }
}
