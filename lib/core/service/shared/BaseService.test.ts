/*
 * Pins down how the request policies of BaseService turn an answer, or the lack of one, into a
 * result or a failure. Calls go through an HttpService to handlers installed with msw, and
 * setOnline decides what the connectivity check sees. After standardRequest is tried on its own, a
 * table runs each policy against the same eight answers, and separate tests cover the time-out and
 * the refusal to send while offline. The last block leaves the network out and checks how
 * ResponseError and Response read JSON values.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { partBody, setOnline } from '../../../../test/net';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { BaseService, standardRequest } from './BaseService';
import { ConnectionLostError, type HttpAnswer, HttpService, RequestTimeoutError } from './HttpService';
import { decodeJson, intValue, JsonReadError, objectValue } from '../../json/JsonReader';

/**
 * Throws when the body is not a JSON object or its id is not an integer, which is how an id of
 * "seven" makes a 200 answer unreadable.
 */
const readId = (body: string) => intValue(objectValue(decodeJson(body)).id);
const call = () =>
  standardRequest(
    () => new HttpService().get('/thing'),
    (a) => readId(a.body),
  );

describe('the standard failure pattern', () => {
  it('yields the model on 200', async () => {
    server.use(http.get(`${API}/thing`, () => HttpResponse.json({ id: 7 })));
    await expect(call()).resolves.toBe(7);
  });

  it('fails with the error the server describes on any other status', async () => {
    server.use(
      http.get(`${API}/thing`, () =>
        HttpResponse.json(
          { error: 'USER_NOT_FOUND', message: 'Usuário não encontrado', origin: 'x' },
          { status: 404 },
        ),
      ),
    );
    await expect(call()).rejects.toEqual(new ResponseError('USER_NOT_FOUND', 'Usuário não encontrado'));
  });

  it('still hands a 401 to the caller as the server error', async () => {
    server.use(
      http.get(`${API}/thing`, () =>
        HttpResponse.json({ error: 'UNAUTHORIZED', message: 'm' }, { status: 401 }),
      ),
    );
    await expect(call()).rejects.toMatchObject({ error: 'UNAUTHORIZED', message: 'm' });
  });

  it.each([
    ['an unreadable 200 answer', () => HttpResponse.json({ id: 'seven' })],
    ['an error answer that is not an object', () => HttpResponse.text('oops', { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('turns %s into the default error while online, and CONNECTION_OFF while offline', async (_, answer) => {
    server.use(http.get(`${API}/thing`, answer));
    setOnline(true);
    await expect(call()).rejects.toBe(Variables.responseError);
    // The same handler answers again, so only the connectivity differs. Even an answer that did
    // arrive, such as the unreadable 200, is now reported as CONNECTION_OFF: the cause of the
    // failure makes no difference.
    setOnline(false);
    await expect(call()).rejects.toEqual(new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'));
  });
});

/**
 * Gives each policy a method without parameters whose name ends in Call, so the table can pick it
 * by key; send and read lack that ending and stay out of the key type. The fallback -1 differs
 * from the 7 of a good answer, so the two cannot be confused.
 */
class Policies extends BaseService {
  readonly send = (http: HttpService) => http.get('/thing');
  readonly read = (a: HttpAnswer) => readId(a.body);
  standardCall = () => this.standard(this.send, this.read);
  standardUncheckedCall = () => this.standard(this.send, this.read, { connectivityCheck: false });
  statusOnlyCall = () => this.statusOnly(this.send);
  standardSendingCall = () => this.standard(this.send, this.read, { changesAccount: true });
  statusOnlySendingCall = () => this.statusOnly(this.send, { changesAccount: true });
  absorbingCall = () => this.absorbing(this.send, this.read, -1);
  campanhaCall = () => this.campanha(this.send, this.read);
}

type Outcome = { resolves: unknown } | { rejects: unknown };
/**
 * Settles either way into a plain object, so a rejection with false stays distinct from a
 * fulfilment with false and one comparison serves both.
 */
const outcome = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(
    (v) => ({ resolves: v }),
    (e: unknown) => ({ rejects: e }),
  );

const LOST = expect.any(ConnectionLostError) as unknown;
const OFFLINE = new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet');
const REFUSAL = new ResponseError('X', 'Recusado');
// Each answer, online or not, against what each policy makes of it.
const answers: [string, () => globalThis.Response, boolean][] = [
  ['200', () => HttpResponse.json({ id: 7 }), true],
  ['another status', () => HttpResponse.json({ error: 'X', message: 'Recusado' }, { status: 404 }), true],
  ['another status with a body that is no JSON', () => HttpResponse.text('oops', { status: 500 }), true],
  ['a thrown request', () => HttpResponse.error(), true],
  ['a thrown request while offline', () => HttpResponse.error(), false],
  ['an unreadable 200 body', () => HttpResponse.json({ id: 'seven' }), true],
  ['an unreadable 200 body while offline', () => HttpResponse.json({ id: 'seven' }), false],
  ['a 200 whose body breaks off', () => partBody(200), true],
];
/**
 * Outcomes match the answers above by position, so a new answer needs an entry at the same index
 * in each policy; a missing one is undefined and fails the comparison. At index 3, a request
 * thrown while online, standardCall gives the default error but standardSendingCall a
 * ConnectionLostError. At index 6, an unreadable 200 while offline, statusOnlyCall still resolves
 * to true because the body does not matter to it, whereas statusOnlySendingCall is refused before
 * anything is sent.
 */
const policies: [keyof Policies & `${string}Call`, Outcome[]][] = [
  [
    'standardCall',
    [
      { resolves: 7 },
      { rejects: REFUSAL },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: OFFLINE },
      { rejects: Variables.responseError },
      { rejects: OFFLINE },
      { rejects: Variables.responseError },
    ],
  ],
  [
    'standardUncheckedCall',
    [
      { resolves: 7 },
      { rejects: REFUSAL },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
    ],
  ],
  [
    'statusOnlyCall',
    [
      { resolves: true },
      { rejects: false },
      { rejects: false },
      { rejects: Variables.responseError },
      { rejects: OFFLINE },
      { resolves: true },
      { resolves: true },
      { resolves: true },
    ],
  ],
  [
    'absorbingCall',
    [
      { resolves: 7 },
      { resolves: -1 },
      { resolves: -1 },
      { resolves: -1 },
      { resolves: -1 },
      { resolves: -1 },
      { resolves: -1 },
      { resolves: -1 },
    ],
  ],
  [
    'campanhaCall',
    [
      { resolves: 7 },
      { rejects: Response.empty() },
      { rejects: Response.empty() },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
      { rejects: Variables.responseError },
    ],
  ],
  [
    'standardSendingCall',
    [
      { resolves: 7 },
      { rejects: REFUSAL },
      { rejects: Variables.responseError },
      { rejects: LOST },
      { rejects: OFFLINE },
      { rejects: Variables.responseError },
      { rejects: OFFLINE },
      { rejects: Variables.responseError },
    ],
  ],
  [
    'statusOnlySendingCall',
    [
      { resolves: true },
      { rejects: false },
      { rejects: false },
      { rejects: LOST },
      { rejects: OFFLINE },
      { resolves: true },
      { rejects: OFFLINE },
      { resolves: true },
    ],
  ],
];

describe.each(policies)('the policy %s', (call, expected) => {
  it.each(answers.map((a, i) => [...a, expected[i]] as const))('on %s', async (_, reply, online, result) => {
    server.use(http.get(`${API}/thing`, reply));
    setOnline(online);
    expect(await outcome(new Policies(new HttpService())[call]())).toStrictEqual(result);
  });
});

describe('a request given up at the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['standardCall', Variables.responseError],
    ['statusOnlyCall', Variables.responseError],
    ['standardSendingCall', new RequestTimeoutError()],
    ['statusOnlySendingCall', new RequestTimeoutError()],
  ] as const)(
    '%s fails with %p: only a send that changes the account keeps it apart',
    async (call, error) => {
      server.use(http.get(`${API}/thing`, () => new Promise<never>(() => undefined)));
      // Wrapped in outcome before the clock moves, so the rejection already has a handler when it
      // happens; Node would otherwise report it as unhandled.
      const result = outcome(new Policies(new HttpService())[call]());
      // The async variant lets pending promises run between timers, which the request needs to get
      // as far as setting its time-out; the handler itself never answers.
      await jest.advanceTimersByTimeAsync(Variables.requestTimeout);
      const settled = await result;
      expect(settled).toStrictEqual({ rejects: error });
      // Jest compares two Error objects by content such as their message, not by class, so the
      // class gets its own check.
      if (error instanceof RequestTimeoutError) {
        expect((settled as { rejects: unknown }).rejects).toBeInstanceOf(RequestTimeoutError);
      }
    },
  );

  it.each(['standardSendingCall', 'statusOnlySendingCall'] as const)(
    '%s is not sent while offline',
    async (call) => {
      const sent = jest.fn(() => HttpResponse.json({ id: 7 }));
      server.use(http.get(`${API}/thing`, sent));
      setOnline(false);
      expect(await outcome(new Policies(new HttpService())[call]())).toStrictEqual({ rejects: OFFLINE });
      // The outcome alone does not prove this: a request that is sent and throws while offline can
      // end in the same CONNECTION_OFF.
      expect(sent).not.toHaveBeenCalled();
    },
  );
});

describe('envelopes', () => {
  it('reads the error object loosely', () => {
    expect(ResponseError.fromJson({ error: 'X', message: 'Y', origin: 'Z' })).toEqual(
      new ResponseError('X', 'Y'),
    );
    const empty = ResponseError.fromJson({});
    expect(empty.error).toBeUndefined();
    expect(empty.text).toBe('');
    expect(() => ResponseError.fromJson([])).toThrow(JsonReadError);
  });

  it('gives the values of a decoded error body back as the server wrote them', () => {
    // The doubled backslash leaves the escape for decodeJson to resolve. The number 7.0 comes out
    // as plain 7, while the 2.0 inside the string must keep its written form, as must the control
    // character before it.
    const e = ResponseError.fromJson(decodeJson('{"error": 7.0, "message": "\\u0081 Saldo 2.0"}'));
    expect(e.error).toBe(7);
    expect(e.text).toBe('\u0081 Saldo 2.0');
  });

  // A missing list and a null list both read as null, distinct from an empty array; a missing
  // total is null, not 0.
  it.each([
    ['{"total":0,"records":0}', null, 0],
    ['{"list":null}', null, null],
    ['{"list":[],"total":0}', [], 0],
    ['{"list":[1,2],"total":3,"records":2}', [1, 2], 3],
  ])('reads the page %s', (text, list, total) => {
    const page = Response.fromJson(decodeJson(text), (e) => intValue(e));
    expect(page.list).toEqual(list);
    expect(page.total).toBe(total);
  });

  // JSON.parse would turn 3.0 into 3, so the first refusal rests on decodeJson keeping the two
  // apart: an integer field takes 3 but not 3.0. By default records is checked as well, although
  // the table above does not assert its value.
  it.each(['{"list":[],"total":3.0}', '{"list":[],"records":1.5}', '{"list":{}}'])(
    'refuses the page %s',
    (text) => {
      expect(() => Response.fromJson(decodeJson(text), (e) => intValue(e))).toThrow(JsonReadError);
    },
  );

  it('leaves "records" alone where its reader does not read it, and still checks the rest', () => {
    const read = (text: string) =>
      Response.fromJson(decodeJson(text), (e) => intValue(e), { records: 'unread' });
    expect(read('{"list":[4],"total":1,"records":1.5}')).toEqual(new Response([4], 1));
    // With records unread, the text "3" in it cannot be the cause; the refusal comes from total,
    // where 3.0 does not count as an integer.
    expect(() => read('{"list":[],"total":3.0,"records":"3"}')).toThrow(JsonReadError);
  });
});
