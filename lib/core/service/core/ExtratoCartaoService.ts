import { ExtratoCartao } from '../../model/ExtratoCartao';
import { decodeJson, listValue, objectValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** A month that could not be had; it carries the empty list the statement then shows. */
export class ExtratoCartaoLoadError extends Error {
  readonly list: ExtratoCartao[] = [];

  constructor(reason: string) {
    super(reason);
    this.name = 'ExtratoCartaoLoadError';
  }
}

/** The card transactions of one calendar month. */
export class ExtratoCartaoService extends SignedInService {
  /** The one request of the app with a time-out; it covers the token, the sending and the reading. */
  static readonly timeoutMs = 30_000;

  /** /cartao/extrato/usuario/{id}/mes/{1..12}/ano/{year}, from the date's local month. */
  path(date: Date): string {
    return `/cartao/extrato/usuario/${this.userIdPath}/mes/${date.getMonth() + 1}/ano/${date.getFullYear()}`;
  }

  /**
   * The month of `date`, in the server's order. Every failure (other status, empty body, a
   * request that throws, one unreadable element, no answer in time) fails the whole month. An
   * abort (the screen that asked is gone) fails it at once and stops the clock.
   */
  load(date: Date, signal?: AbortSignal): Promise<ExtratoCartao[]> {
    return new Promise<ExtratoCartao[]>((resolve, reject) => {
      const settle = (done: () => void) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        done();
      };
      const onAbort = () => settle(() => reject(new ExtratoCartaoLoadError('no longer wanted')));
      // An abort also cancels the request; a time-out does not, a late answer just finds the promise settled.
      const timer = setTimeout(
        () => settle(() => reject(new ExtratoCartaoLoadError('no answer in time'))),
        ExtratoCartaoService.timeoutMs,
      );
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort);
      this.fetchMonth(date, signal).then(
        (list) => settle(() => resolve(list)),
        (e: unknown) =>
          settle(() =>
            reject(
              new ExtratoCartaoLoadError(e instanceof Error ? e.message : 'the month could not be read'),
            ),
          ),
      );
    });
  }

  private async fetchMonth(date: Date, signal?: AbortSignal): Promise<ExtratoCartao[]> {
    const answer = await this.httpService.get(this.path(date), signal);
    if (answer.status !== 200) throw new Error(`status ${answer.status}`);
    if (answer.body.length === 0) throw new Error('empty answer');
    return listValue(decodeJson(answer.body), (element) => ExtratoCartao.fromJson(objectValue(element)));
  }
}
