import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import type { TransferenciaBancaria } from '../../model/TransferenciaBancaria';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import {
  decodeJson,
  doubleValue,
  JsonReadError,
  listValue,
  objectValue,
  plainJson,
  stringValue,
} from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The code with which the server says that the month's free transfers are used up. */
export const LIMITE_SERVICO_EXCEDIDO = 'LIMITE_SERVICO_EXCEDIDO';

function text(v: unknown): string {
  const s = stringValue(v);
  if (s === null) throw new JsonReadError('expected a text, got null');
  return s;
}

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

  /**
   * The kinds of recipient the user may choose ("TITULAR", "TERCEIRO"); null when the server
   * refuses. Fails when the request throws or the list cannot be read.
   */
  async tipos(): Promise<string[] | null> {
    const answer = await this.httpService.get(
      `${TransferenciaBancariaService.URL_BASE}/tipos/${this.userIdPath}`,
    );
    if (answer.status !== 200) return null;
    return listValue(decodeJson(answer.body), text);
  }

  /**
   * The fee of a transfer of this kind: 0.0 while it is free. Only a 410 with the code
   * "LIMITE_SERVICO_EXCEDIDO" charges one, carried as the number in its "message"; every other
   * answer is free. Fails with "CONNECTION_OFF" or the default error when the request throws or
   * such a 410 cannot be read (a fee that is not a number is never taken as free).
   */
  async validarTarifa(tipoTransferencia: string): Promise<number> {
    const path =
      `${TransferenciaBancariaService.URL_BASE}/validar/tarifa/${this.userIdPath}/` +
      encodeURIComponent(tipoTransferencia);
    try {
      const answer = await this.httpService.get(path);
      if (answer.status !== 410) return 0.0;
      const refusal = ResponseError.fromJson(decodeJson(answer.body));
      if (refusal.error !== LIMITE_SERVICO_EXCEDIDO) return 0.0;
      const fee = refusal.message;
      if (typeof fee !== 'number' || !Number.isFinite(fee))
        throw new JsonReadError('the fee is not a number');
      return fee;
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
  }

  /** Sends the transfer, with the fee when one applies; completes with the reply's "value" as sent. */
  realizarTransferencia({ model }: { model: TransferenciaBancaria }): Promise<unknown> {
    return (model.taxaTransferecia ?? 0) > 0
      ? this.realizarTransferenciaComTarifa({ model })
      : this.realizarTransferenciaSemTarifa({ model });
  }

  realizarTransferenciaComTarifa({ model }: { model: TransferenciaBancaria }): Promise<unknown> {
    return this.send(TransferenciaBancariaService.URL_BASE + '/tarifada', model);
  }

  realizarTransferenciaSemTarifa({ model }: { model: TransferenciaBancaria }): Promise<unknown> {
    return this.send(TransferenciaBancariaService.URL_BASE, model);
  }

  private send(path: string, model: TransferenciaBancaria): Promise<unknown> {
    return this.standard(
      (http) => http.post(path, JSON.stringify(model.toJson())),
      (answer) => plainJson(objectValue(decodeJson(answer.body))['value']),
    );
  }
}
