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
import { pathSegment } from '../shared/pathSegment';

/** The code with which the server says that the month's free transfers are used up. */
export const LIMITE_SERVICO_EXCEDIDO = 'LIMITE_SERVICO_EXCEDIDO';

function text(v: unknown): string {
  const s = stringValue(v);
  if (s === null) throw new JsonReadError('expected a text, got null');
  return s;
}

/** A fee as the server writes it: a number, or a text of digits with a decimal point; never negative. */
function lerTarifa(value: unknown): number {
  const fee =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(fee) || fee < 0) throw new JsonReadError('the fee is not a non-negative number');
  return fee;
}

/** The "value" of a 200 reply; undefined when the body has none that can be read. */
function valorDaResposta(body: string): unknown {
  try {
    const value = objectValue(decodeJson(body))['value'];
    return value === null || value === undefined ? undefined : plainJson(value);
  } catch {
    return undefined;
  }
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
   * "LIMITE_SERVICO_EXCEDIDO" charges one, carried in its "message" as a number or a dot-decimal
   * text ("7.50"); every other answer is free. Fails with "CONNECTION_OFF" or the default error when
   * the request throws or such a 410 cannot be read (an unreadable or negative fee is never taken).
   */
  async validarTarifa(tipoTransferencia: string): Promise<number> {
    const base = `${TransferenciaBancariaService.URL_BASE}/validar/tarifa/${this.userIdPath}/`;
    try {
      // A kind that cannot be a path segment fails as a request that cannot be made.
      const answer = await this.httpService.get(base + pathSegment(tipoTransferencia));
      if (answer.status !== 410) return 0.0;
      const refusal = ResponseError.fromJson(decodeJson(answer.body));
      if (refusal.error !== LIMITE_SERVICO_EXCEDIDO) return 0.0;
      return lerTarifa(refusal.message);
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
  }

  /**
   * Sends the transfer, with the fee when one applies; completes with the reply's "value" as sent,
   * or undefined when a 200 carries none that can be read: the transfer is done all the same.
   */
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
      (answer) => valorDaResposta(answer.body),
      { changesAccount: true },
    );
  }
}
