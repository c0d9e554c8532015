import { Variables } from '../../config/Variables';
import { AuthInterceptor, type HttpAnswer, type InterceptedRequest } from './AuthInterceptor';
import { OutcomeUnknownError } from './OutcomeUnknownError';
import { PreferencesStore } from './PreferencesStore';

export type { HttpAnswer } from './AuthInterceptor';

const JSON_TYPE = 'application/json';

/**
 * 'application/json; charset=ISO-8859-1' gives 'iso-8859-1'; quotes are dropped, and a missing
 * header or parameter gives 'utf-8'.
 */
function charsetOf(contentType: string | null): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  // Each byte becomes one call argument, and engines limit how many a call may take, hence blocks
  // of 32768: 70000 bytes go as 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

/** Answer text by the charset its content type names; UTF-8 (JSON's own) when it names none. */
async function readBody(res: globalThis.Response): Promise<string> {
  const charset = charsetOf(res.headers.get('content-type'));
  // `text()` decodes as UTF-8 whatever the header says, so other charsets must start from the raw
  // bytes.
  if (charset === 'utf-8' || charset === 'utf8') return res.text();
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (['iso-8859-1', 'latin1', 'latin-1', 'us-ascii', 'ascii'].includes(charset)) return latin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an encoding the platform does not know: fall through to Latin-1
    }
  }
  return latin1(bytes);
}

export { OutcomeUnknownError };

/** A request that had no status back within `Variables.requestTimeout`. */
export class RequestTimeoutError extends OutcomeUnknownError {
  constructor() {
    super('No answer in time');
    this.name = 'RequestTimeoutError';
  }
}

/** A request whose connection failed once it was handed to the network, before any status came. */
export class ConnectionLostError extends OutcomeUnknownError {
  constructor(cause: unknown) {
    super('The connection failed before an answer', { cause });
    this.name = 'ConnectionLostError';
  }
}

/** A request that its caller gave up before the answer. */
export class RequestAbortedError extends Error {
  constructor() {
    super('Given up by the caller');
    this.name = 'AbortError';
  }
}

/** The REST client: base URL + path, JSON content type, bearer token once one is stored. */
export class HttpService {
  readonly client = { interceptors: [new AuthInterceptor()] };
  readonly url: string | null;
  readonly headers: Record<string, string> = { 'content-type': JSON_TYPE };
  readonly prefs: Promise<PreferencesStore>;

  constructor() {
    this.url = Variables.url;
    this.prefs = PreferencesStore.getInstance();
  }

  async buildHeaders(): Promise<Record<string, string>> {
    const prefs = await this.prefs;
    const key = Variables.keySharedPreferencesAccessToken;
    if (await prefs.containsKey(key)) {
      const token = await prefs.getString(key);
      return { 'content-type': JSON_TYPE, Authorization: 'Bearer ' + token };
    }
    // This is the shared object itself, so a caller must copy it before changing it.
    return this.headers;
  }

  /** `signal`, where given, gives the request up (the caller no longer wants the answer). */
  get(path: string, signal?: AbortSignal): Promise<HttpAnswer> {
    return this.send('GET', path, undefined, signal);
  }

  delete(path: string): Promise<HttpAnswer> {
    return this.send('DELETE', path);
  }

  post(path: string, body: string): Promise<HttpAnswer> {
    return this.send('POST', path, body);
  }

  put(path: string, body: string): Promise<HttpAnswer> {
    return this.send('PUT', path, body);
  }

  /**
   * One request, failing like a request that threw when no status came in time, or at once when its
   * caller gives it up. Once the status has come the answer stands: a body that breaks off, or does
   * not end in time, is read as empty (the server has answered; only its words are lost).
   */
  private send(method: string, path: string, body?: string, signal?: AbortSignal): Promise<HttpAnswer> {
    return new Promise<HttpAnswer>((resolve, reject) => {
      const abort = new AbortController();
      let cutBody: (() => void) | null = null;
      const end = (failure: Error) => {
        settled();
        reject(failure);
        abort.abort();
      };
      const timer = setTimeout(() => {
        if (cutBody !== null) cutBody();
        else end(new RequestTimeoutError());
      }, Variables.requestTimeout);
      const givenUp = () => end(new RequestAbortedError());
      const settled = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', givenUp);
      };
      if (signal?.aborted) return givenUp();
      signal?.addEventListener('abort', givenUp);
      const statusCame = (): Promise<never> =>
        new Promise<never>((_, cut) => {
          cutBody = () => {
            cut(new RequestTimeoutError());
            abort.abort();
          };
        });
      this.exchange(method, path, body, abort.signal, statusCame).then(
        (answer) => {
          settled();
          resolve(answer);
        },
        (e: unknown) => {
          settled();
          reject(e);
        },
      );
    });
  }

  private async exchange(
    method: string,
    path: string,
    body: string | undefined,
    signal: AbortSignal,
    statusCame: () => Promise<never>,
  ): Promise<HttpAnswer> {
    if (this.url === null) throw new Error('No base URL is configured');
    const headers = { ...(await this.buildHeaders()) };
    if (body !== undefined) headers['content-type'] = `${JSON_TYPE}; charset=utf-8`;
    let request: InterceptedRequest = { method, url: this.url + path, headers, body };
    for (const i of this.client.interceptors) request = await i.interceptRequest(request);
    let res: globalThis.Response;
    try {
      res = await fetch(request.url, { method, headers: request.headers, body: request.body, signal });
    } catch (e) {
      // Handed to the network: whether the server got it cannot be told from here.
      throw signal.aborted ? e : new ConnectionLostError(e);
    }
    const cut = statusCame();
    cut.catch(() => undefined);
    let text: string;
    try {
      text = await Promise.race([readBody(res), cut]);
    } catch {
      text = '';
    }
    let answer: HttpAnswer = { status: res.status, headers: res.headers, body: text };
    for (const i of this.client.interceptors) answer = await i.interceptResponse(answer);
    return answer;
  }
}
