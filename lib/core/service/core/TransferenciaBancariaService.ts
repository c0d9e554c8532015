import { decodeJson, doubleValue, objectValue } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** Transfers from the account to an external bank account. */
export class TransferenciaBancariaService extends SignedInService {
  static readonly URL_BASE = '/transferencia/conta';

  /**
   * The smallest amount of a bank transfer; 0.0 when the server refuses (no minimum applies).
   * Fails when the request throws or a 200 answer cannot be read.
   */
  async valorMinimo(): Promise<number | null> {
    const answer = await this.httpService.get(TransferenciaBancariaService.URL_BASE + '/valor/minimo');
    if (answer.status !== 200) return 0.0;
    return doubleValue(objectValue(decodeJson(answer.body))['value'], 'value');
  }
}
