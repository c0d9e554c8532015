/*
 * Sends REST calls and gives back the status, headers and decoded text, whatever the HTTP status.
 * The four verbs go through `send`, which races `exchange` against a timer; `exchange` builds the
 * headers, runs the interceptors over the request, fetches, reads the body and runs them over the
 * answer. The token is looked up in the preferences for each request, so one instance can outlive
 * a sign-in or sign-out.
 */
import { Variables } from '../../config/Variables';
import { AuthInterceptor, type HttpAnswer, type InterceptedRequest } from './AuthInterceptor';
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

/** A request that had no read answer within `Variables.requestTimeout`. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('No answer in time');
    this.name = 'RequestTimeoutError';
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

  get(path: string): Promise<HttpAnswer> {
    return this.send('GET', path);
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

  /** One request, failing like a request that threw when it has no read answer in time. */
  private send(method: string, path: string, body?: string): Promise<HttpAnswer> {
    const abort = new AbortController();
    return new Promise<HttpAnswer>((resolve, reject) => {
      // The limit covers all of `exchange`, from reading the token to the last response
      // interceptor, not just the fetch.
      const timer = setTimeout(() => {
        // Rejecting before the abort makes the time-out error the one the caller sees; the abort's
        // own failure arrives later and changes nothing, as a promise settles once.
        reject(new RequestTimeoutError());
        abort.abort();
      }, Variables.requestTimeout);
      this.exchange(method, path, body, abort.signal).then(
        (answer) => {
          clearTimeout(timer);
          resolve(answer);
        },
        (e: unknown) => {
          clearTimeout(timer);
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
  ): Promise<HttpAnswer> {
    if (this.url === null) throw new Error('No base URL is configured');
    // Without the copy, the next line would write the charset into `this.headers`, and later
    // requests without a body would send it too.
    const headers = { ...(await this.buildHeaders()) };
    if (body !== undefined) headers['content-type'] = `${JSON_TYPE}; charset=utf-8`;
    let request: InterceptedRequest = { method, url: this.url + path, headers, body };
    for (const i of this.client.interceptors) request = await i.interceptRequest(request);
    const res = await fetch(request.url, { method, headers: request.headers, body: request.body, signal });
    let answer: HttpAnswer = { status: res.status, headers: res.headers, body: await readBody(res) };
    for (const i of this.client.interceptors) answer = await i.interceptResponse(answer);
    return answer;
  }
}
