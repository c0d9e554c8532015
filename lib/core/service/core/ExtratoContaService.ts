import { ExtratoConta } from '../../model/ExtratoConta';
import { Response } from '../../model/Response';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The account statement of one calendar month. */
export class ExtratoContaService extends SignedInService {
  /** A month is asked for as one page this large. */
  static readonly pageSize = 9999;

  /** /conta/extrato/usuario/{id}/mes/{1..12}/ano/{year}?pageNumber=..&pageSize=9999, local month. */
  path(date: Date, page: number): string {
    return (
      `/conta/extrato/usuario/${this.userIdPath}/mes/${date.getMonth() + 1}/ano/${date.getFullYear()}` +
      `?pageNumber=${encodeURIComponent(String(page))}&pageSize=${ExtratoContaService.pageSize}`
    );
  }

  /**
   * One page of the month's entries, in the server's order, and the number of pages. Fails with an
   * empty envelope on another status than 200 and with `Variables.responseError` when the request
   * throws or the reply (or one entry) cannot be read. `signal` gives the request up.
   */
  load(date: Date, page: number, signal?: AbortSignal): Promise<Response<ExtratoConta>> {
    return this.campanha(
      (http) => http.get(this.path(date, page), signal),
      // The statement never reads "records".
      (answer) =>
        Response.fromJson(decodeJson(answer.body), (e) => ExtratoConta.fromJson(objectValue(e)), {
          records: 'unread',
        }),
    );
  }
}
