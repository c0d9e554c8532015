import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import type { AuthProvider } from '../../provider/AuthProvider';
import { CheckConnectivity } from './CheckConnectivity';
import { OutcomeUnknownError, type HttpAnswer, type HttpService } from './HttpService';
import { decodeJson } from '../../json/JsonReader';

/** Thrown inside the guarded block to carry the server's own error out unchanged. */
class ServerRefusal {
  constructor(readonly error: ResponseError) {}
}

/** The failure of a request that threw: "CONNECTION_OFF" while offline, else the default error. */
async function connectivityFailure(): Promise<never> {
  throw (await CheckConnectivity.check()) ?? Variables.responseError;
}

/**
 * How a request that changes the account goes out: only while the device has a connection (else it
 * fails with "CONNECTION_OFF" and is never sent), and, once handed to the network, a failure that
 * brought no status (time-out, lost connection) reaches the caller as the `OutcomeUnknownError`
 * itself: the server may have acted on it. Any other failure of the sending is `onThrow`'s.
 */
export async function sendChange(
  send: () => Promise<HttpAnswer>,
  onThrow: (e: unknown) => Promise<never> = connectivityFailure,
): Promise<HttpAnswer> {
  const off = await CheckConnectivity.check();
  if (off !== null) throw off;
  try {
    return await send();
  } catch (e) {
    if (e instanceof OutcomeUnknownError) throw e;
    return onThrow(e);
  }
}

/**
 * The standard failure pattern: status 200 → `onOk`; any other status → the `ResponseError` read
 * from the body; anything that throws (network, time-out, unreadable body, a reader that rejects a
 * value) → "CONNECTION_OFF" while offline, else `Variables.responseError`. A function as well as a
 * method because the sign-in service is no `BaseService`. With `changesAccount`, the sending goes
 * through `sendChange`.
 */
export async function standardRequest<T>(
  send: () => Promise<HttpAnswer>,
  onOk: (answer: HttpAnswer) => T | Promise<T>,
  options: StandardOptions = {},
): Promise<T> {
  const failed = (): Promise<never> =>
    options.connectivityCheck === false ? Promise.reject(Variables.responseError) : connectivityFailure();
  let answer: HttpAnswer;
  if (options.changesAccount) {
    answer = await sendChange(send, failed);
  } else {
    try {
      answer = await send();
    } catch {
      return failed();
    }
  }
  try {
    if (answer.status === 200) return await onOk(answer);
    throw new ServerRefusal(ResponseError.fromJson(decodeJson(answer.body)));
  } catch (e) {
    if (e instanceof ServerRefusal) throw e.error;
    return failed();
  }
}

export interface StandardOptions {
  /** false: whatever throws fails with the default error, offline or not. */
  connectivityCheck?: boolean;
  /**
   * The request moves money or changes the account: it is sent only while online, and a failure
   * after it left that brought no status fails with the `OutcomeUnknownError` itself (see
   * `sendChange`).
   */
  changesAccount?: boolean;
}

type Send = (http: HttpService) => Promise<HttpAnswer>;

/**
 * The base of every REST service but `AuthService`. Its protected methods are the app's request
 * failure policies; a service picks one, and writes its own handling only where its rule differs.
 */
export abstract class BaseService {
  constructor(readonly httpService: HttpService) {}

  /** See `standardRequest`. */
  protected standard<T>(
    send: Send,
    onOk: (answer: HttpAnswer) => T | Promise<T>,
    options?: StandardOptions,
  ): Promise<T> {
    return standardRequest(() => send(this.httpService), onOk, options);
  }

  /**
   * An answer that is its status only: 200 completes with true; any other status fails with the
   * value false (the body is never read); a request that throws fails as in the standard pattern.
   */
  protected async statusOnly(
    send: Send,
    options: Pick<StandardOptions, 'changesAccount'> = {},
  ): Promise<true> {
    let answer: HttpAnswer;
    const request = () => send(this.httpService);
    try {
      answer = options.changesAccount ? await sendChange(request) : await request();
    } catch (e) {
      if (options.changesAccount) throw e;
      return connectivityFailure();
    }
    if (answer.status !== 200) return Promise.reject(false);
    return true;
  }

  /** Never fails: a 200 answer goes to `onOk`; any other status, or anything thrown, gives `fallback`. */
  protected async absorbing<T, F>(
    send: Send,
    onOk: (answer: HttpAnswer) => T | Promise<T>,
    fallback: F,
  ): Promise<T | F> {
    try {
      const answer = await send(this.httpService);
      if (answer.status !== 200) return fallback;
      return await onOk(answer);
    } catch {
      return fallback;
    }
  }

  /**
   * The campaign services' rule: any other status fails with an empty page envelope (the body is
   * not read); a request, a reading or an `onOk` that throws fails with the default error, with no
   * connectivity check.
   */
  protected async campanha<T>(send: Send, onOk: (answer: HttpAnswer) => T | Promise<T>): Promise<T> {
    let answer: HttpAnswer;
    try {
      answer = await send(this.httpService);
    } catch {
      throw Variables.responseError;
    }
    if (answer.status !== 200) throw Response.empty();
    try {
      return await onOk(answer);
    } catch {
      throw Variables.responseError;
    }
  }

  /**
   * Runs a load for the holder's sign-in of now and hands its result to `write` only while that
   * sign-in is still the current one: an answer that arrives after a sign-out, or after another
   * sign-in, is dropped, never written into the next user's state. Gives the load's result.
   */
  protected async forCurrentSignIn<T>(
    holder: AuthProvider,
    load: () => Promise<T>,
    write: (value: T) => void,
  ): Promise<T> {
    const asked = holder.auth;
    const value = await load();
    if (asked !== null && holder.auth === asked) write(value);
    return value;
  }
}
