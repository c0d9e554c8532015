import { Variables } from '../../config/Variables';
import type { Usuario } from '../../model/Usuario';
import { BaseService } from '../shared/BaseService';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { decodeJson } from '../../json/JsonReader';
import { pathSegment } from '../shared/pathSegment';

/** The services the user's digital account includes, with their usage limits. */
export class BeneficioService extends BaseService {
  /**
   * The decoded reply of a 200 answer (a list of benefits); null for any other status. A request
   * that throws, or a 200 body that is not JSON, fails with "CONNECTION_OFF" while offline and
   * with the default error otherwise.
   */
  async list(usuario: Usuario): Promise<unknown> {
    // Its own rule: a refusal is null, not the server's error.
    try {
      const answer = await this.httpService.get('/conta/beneficios/' + pathSegment(String(usuario.id)));
      if (answer.status !== 200) return null;
      return decodeJson(answer.body);
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
  }
}
