import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity';
import type { HttpAnswer, HttpService } from './HttpService';
import { decodeJson } from './JsonReader';

/** Thrown inside the guarded block to carry the server's own error out unchanged. */
class ServerRefusal {
  constructor(readonly error: ResponseError) {}
}

/**
 * The standard failure pattern: status 200 → `onOk`; any other status → the `ResponseError` read
 * from the body; anything that throws (network, unreadable body, a reader that rejects a value) →
 * "CONNECTION_OFF" while offline, else `Variables.responseError`.
 */
export async function standardRequest<T>(
  send: () => Promise<HttpAnswer>,
  onOk: (answer: HttpAnswer) => T | Promise<T>,
): Promise<T> {
  try {
    const answer = await send();
    if (answer.status === 200) return await onOk(answer);
    throw new ServerRefusal(ResponseError.fromJson(decodeJson(answer.body)));
  } catch (e) {
    if (e instanceof ServerRefusal) throw e.error;
    throw (await CheckConnectivity.check()) ?? Variables.responseError;
  }
}

/** The base of every REST service but `AuthService`. */
export abstract class BaseService {
  constructor(readonly httpService: HttpService) {}

  protected standard<T>(
    send: (http: HttpService) => Promise<HttpAnswer>,
    onOk: (answer: HttpAnswer) => T | Promise<T>,
  ): Promise<T> {
    return standardRequest(() => send(this.httpService), onOk);
  }
}
