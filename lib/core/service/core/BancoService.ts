import { Banco } from '../../model/Banco';
import { BaseService } from '../shared/BaseService';
import { decodeJson, objectValue } from '../../json/JsonReader';

/** Every bank the server knows. Built on the spot; shows nothing. */
export class BancoService extends BaseService {
  /**
   * The banks in the server's order; empty when the server refuses. A reply that is not a list of
   * banks fails with the banks read before the fault; a request that throws fails with its error.
   */
  async load(): Promise<Banco[]> {
    const bancos: Banco[] = [];
    const answer = await this.httpService.get('/banco/all');
    if (answer.status !== 200) return bancos;
    try {
      const list = decodeJson(answer.body);
      if (!Array.isArray(list)) throw new Error('not a list');
      for (const item of list) bancos.push(Banco.fromJson(objectValue(item)));
    } catch {
      throw bancos;
    }
    return bancos;
  }
}
