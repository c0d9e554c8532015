import { Variables } from '../../config/Variables';
import type { ResponseError } from '../../model/ResponseError';
import { Usuario } from '../../model/Usuario';
import { BaseService } from '../shared/BaseService';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { pathSegment } from '../shared/pathSegment';

/** App-password recovery by SMS, before sign-in. */
export class RecuperarSenhaService extends BaseService {
  /**
   * The user on record for the document; null for any status but 200; the default error when the
   * request cannot be made or the answer is no user record. Never fails.
   */
  async pesquisar(documento: string): Promise<Usuario | null | ResponseError> {
    // Its own rule: a refusal and a thrown request give different values, neither fails.
    try {
      const answer = await this.httpService.get('/recuperar/senha/cpf/' + pathSegment(documento));
      if (answer.status !== 200) return null;
      return Usuario.fromJson(objectValue(decodeJson(answer.body)));
    } catch {
      return Variables.responseError;
    }
  }

  /** Whether the server took the request to send a new password; fails when it cannot be made. */
  recuperar(id: number | null): Promise<boolean> {
    // A refusal is the answer false here, not a failure.
    return this.statusOnly((http) => http.get('/recuperar/senha/' + pathSegment(String(id)))).catch(
      (e: unknown) => {
        if (e === false) return false;
        throw e;
      },
    );
  }
}
