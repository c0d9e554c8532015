/*
 * Checks the monthly card statement: the path built from a date, the reading of the entries, the
 * failures and the 30-second limit. A month loads completely or not at all, so one bad element
 * rejects the whole load with an ExtratoCartaoLoadError that carries an empty list. The time-out
 * tests run on fake timers, and the last group reads the sandbox's own statement data.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { CONTA_USER, signedInHolder } from '../../../../test/signedIn';
import { ExtratoCartao } from '../../model/ExtratoCartao';
import { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';
import { ExtratoCartaoLoadError, ExtratoCartaoService } from './ExtratoCartaoService';

const service = (holder: AuthProvider) => new ExtratoCartaoService(new HttpService(), holder);
const MONTH = `${API}/cartao/extrato/usuario/101/mes/3/ano/2021`;
/**
 * Date counts months from zero, so 2 is March and matches "mes/3" in the mocked path.
 */
const MARCH_2021 = new Date(2021, 2, 15, 12, 0);

const full = {
  transactionId: 'TX1',
  transactionDate: '2021-03-05',
  transactionFormattedDate: '2021-03-05T14:30:00',
  transactionCurrency: 'BRL',
  transactionAmount: -35.9,
  billingCurrency: 'BRL',
  billingAmount: -35.9,
  transactionStatus: 'Settled',
  transactionName: 'COMPRA',
  merchantName: 'Padaria',
  mccCode: '5411',
  mccDescription: 'Supermercados',
  posEntryMode: '07',
  responseCodeDescription: '00-Approved',
  transactionType: 'COMPRA',
  rubricName: 'CARTAO',
  rubricDescription: 'Movimento',
  rubricId: 3,
};

/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one then call, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<ExtratoCartaoLoadError> {
  const e = await promise.then(
    () => {
      throw new Error('the load should have failed');
    },
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ExtratoCartaoLoadError);
  expect((e as ExtratoCartaoLoadError).list).toEqual([]);
  return e as ExtratoCartaoLoadError;
}

describe('ExtratoCartaoService.path', () => {
  it.each([
    [new Date(2021, 2, 5), '/cartao/extrato/usuario/101/mes/3/ano/2021'],
    [new Date(2021, 0, 1, 0, 0, 0), '/cartao/extrato/usuario/101/mes/1/ano/2021'],
    [new Date(2021, 0, 31, 23, 59), '/cartao/extrato/usuario/101/mes/1/ano/2021'],
    [new Date(2021, 11, 1, 0, 0), '/cartao/extrato/usuario/101/mes/12/ano/2021'],
    [new Date(2021, 11, 31, 23, 59, 59, 999), '/cartao/extrato/usuario/101/mes/12/ano/2021'],
  ])('for %s is %s', async (date, path) => {
    const holder = await signedInHolder();
    const rec = recordRequests();
    expect(service(holder).path(date)).toBe(path);
    // Loads for real as well, so the path is checked both as built and as requested.
    await service(holder).load(date);
    rec.stop();
    expect(rec.paths()).toEqual([`GET ${path}`]);
    expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
  });
});

describe('ExtratoCartaoService.load', () => {
  it('reads every key of every element, in the answer’s order', async () => {
    // JSON drops a key whose value is undefined, so merchantName is missing from the reply while
    // rubricId is an explicit null; both must read as null.
    const second = {
      ...full,
      transactionId: 'TX2',
      rubricId: null,
      merchantName: undefined,
      billingAmount: 1e3,
    };
    server.use(http.get(MONTH, () => HttpResponse.json([full, second])));
    const list = await service(await signedInHolder()).load(MARCH_2021);
    expect(list.map((e) => e.transactionId)).toEqual(['TX1', 'TX2']);
    expect(list[0]).toBeInstanceOf(ExtratoCartao);
    expect(list[0].toJson()).toEqual(full);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(list[0].toJson())).toEqual(Object.keys(full));
    expect(list[1]).toMatchObject({ rubricId: null, merchantName: null, billingAmount: 1000 });
  });

  it('gives an empty month for []', async () => {
    server.use(http.get(MONTH, () => HttpResponse.text('[]')));
    await expect(service(await signedInHolder()).load(MARCH_2021)).resolves.toEqual([]);
  });

  // The fractional rubricId is sent as raw text because JSON.stringify would write 3.0 as 3 and
  // lose the fraction.
  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json([full], { status: 500 })],
    ['status 404', () => HttpResponse.json({ error: 'NOT_FOUND', message: 'x' }, { status: 404 })],
    ['status 200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['a body that is not JSON', () => HttpResponse.text('[{"transactionId":')],
    ['an object instead of a list', () => HttpResponse.json({ list: [full] })],
    ['an element that is not an object', () => HttpResponse.json([full, 'TX2'])],
    [
      'a "transactionId" written as a number',
      () => HttpResponse.json([full, { ...full, transactionId: 2 }, full]),
    ],
    ['an amount written as a text', () => HttpResponse.json([{ ...full, transactionAmount: '-35,90' }])],
    ['a "rubricId" with a fraction', () => HttpResponse.text('[{"rubricId":3.0}]')],
    ['a network failure', () => HttpResponse.error()],
  ])('fails the whole month with an empty list on %s', async (_, answer) => {
    server.use(http.get(MONTH, answer));
    await failure(service(await signedInHolder()).load(MARCH_2021));
  });

  it('fails without asking while nobody is signed in', async () => {
    const rec = recordRequests();
    // A new provider with no sign-in result set.
    await failure(service(new AuthProvider()).load(MARCH_2021));
    rec.stop();
    expect(rec.requests).toHaveLength(0);
  });
});

describe('the 30-second limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails at 30 s, and the answer that comes later changes nothing', async () => {
    const holder = await signedInHolder();
    // Replaced inside the mocked handler by the function that releases the reply, so the test
    // decides when the answer comes.
    let answer: () => void = () => {};
    let asked = false;
    server.use(
      http.get(MONTH, async () => {
        asked = true;
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([full]);
      }),
    );
    // Switched on after the sign-in, which therefore runs on the real clock, but before the load,
    // so that its time limit is a fake timer.
    jest.useFakeTimers();
    const settled = jest.fn();
    const load = service(holder).load(MARCH_2021);
    // Counts either outcome, and also gives the rejection a handler before the clock reaches the
    // limit.
    load.then(settled, settled);

    // One millisecond short of 30 seconds the request has reached the server and the load is still
    // pending; the next millisecond must end it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(asked).toBe(true);
    expect(settled).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const e = await failure(load);
    expect(e.message).toMatch(/in time/);

    // Releases the late reply; the load must stay settled once, with its list still empty.
    answer();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(e.list).toEqual([]);
  });

  it('covers the wait for the stored token too', async () => {
    const holder = await signedInHolder();
    const http = new HttpService();
    // The headers never become ready, so only the time limit can end this load.
    jest.spyOn(http, 'buildHeaders').mockReturnValue(new Promise(() => {}));
    jest.useFakeTimers();
    // The check is attached before the clock moves, so the rejection already has a handler when it
    // happens.
    const outcome = failure(new ExtratoCartaoService(http, holder).load(MARCH_2021));
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  it('leaves no timer behind when the answer comes in time', async () => {
    const holder = await signedInHolder();
    server.use(http.get(MONTH, () => HttpResponse.json([])));
    jest.useFakeTimers();
    const load = service(holder).load(MARCH_2021);
    await jest.advanceTimersByTimeAsync(10);
    await expect(load).resolves.toEqual([]);
    // A time limit left running after a successful load would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the sandbox statement', () => {
  const now = new Date();
  // The first of the month avoids overflow: going back one month from 31 March would otherwise
  // give 31 February, which rolls into March again. A negative month is fine, since month -1 is
  // December of the year before.
  const monthsBack = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1);

  it('has a few entries this month, none last month and 5000 three months ago', async () => {
    const s = service(await signedInHolder());
    const thisMonth = await s.load(now);
    expect(thisMonth.length).toBeGreaterThan(3);
    // The set keeps distinct statuses, so at least four different ones must occur.
    expect(new Set(thisMonth.map((e) => e.transactionStatus)).size).toBeGreaterThan(3);
    await expect(s.load(monthsBack(1))).resolves.toEqual([]);
    await expect(s.load(monthsBack(3))).resolves.toHaveLength(5000);
  });

  it('refuses another user’s statement', async () => {
    const holder = await signedInHolder(CONTA_USER);
    const s = new ExtratoCartaoService(new HttpService(), holder);
    // The path is forced to user 101 while another user is signed in, so the request carries one
    // user's sign-in and asks for another's statement.
    jest.spyOn(s, 'path').mockReturnValue(`/cartao/extrato/usuario/101/mes/1/ano/2021`);
    await failure(s.load(now));
  });
});
