/*
 * Tests how the card statement's controller loads a month, moves between months and copes with
 * slow, failed or overtaken requests. Most tests replace the statement route, put a controller on
 * a fixed date and then watch three things: its list, its notifications and the calls to the
 * mocked loading dialog. That dialog must be closed once for each load that ends, but not after
 * the controller has been disposed.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { signedInHolder } from '../../../test/signedIn';
import { watchTimers } from '../../../test/timers';
import { createProviders } from '../service/registerProvider/providers';
import { LoadingService } from '../service/shared/LoadingService';
import { Variables } from '../config/Variables';
import { ExtratoCartaoService } from '../service/core/ExtratoCartaoService';
import { ExtratoCartaoController } from './ExtratoCartaoController';

jest.mock('../service/shared/LoadingService', () => ({
  LoadingService: { create: jest.fn(async () => undefined), dismiss: jest.fn() },
}));
const loading = jest.mocked(LoadingService);

/**
 * Matches any month and year of user 101, so a handler can tell the months apart by its params.
 */
const MONTHS = `${API}/cartao/extrato/usuario/101/mes/:mes/ano/:ano`;
const tx = (id: string) => ({ transactionId: id, transactionAmount: -1.5 });

async function controllerAt(date: Date) {
  const registry = createProviders(await signedInHolder());
  const c = new ExtratoCartaoController(registry);
  // Assigned directly, because setDate would also notify and start a load.
  c.date = date;
  return c;
}

beforeEach(() => {
  loading.create.mockClear();
  loading.dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ExtratoCartaoController', () => {
  it('starts on the current moment with no transactions', () => {
    // The start date is held between two clock readings, since time may pass while the controller
    // is built.
    const before = Date.now();
    const c = new ExtratoCartaoController(createProviders());
    expect(c.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(c.date.getTime()).toBeLessThanOrEqual(Date.now());
    expect(c.list).toEqual([]);
    expect(c.loading).toBe(false);
  });

  it('loads the month under the loading dialog, then closes it and notifies', async () => {
    server.use(http.get(MONTHS, () => HttpResponse.json([tx('A'), tx('B')])));
    // Date counts months from 0, so this is 5 March 2021.
    const c = await controllerAt(new Date(2021, 2, 5));
    const seen: [number, boolean][] = [];
    c.addListener(() => seen.push([c.list.length, c.loading]));
    const load = c.load();
    // Checked before the load is awaited: the dialog and the loading flag must be there from the
    // start, not from the first answer.
    expect(loading.create).toHaveBeenCalledWith('Carregando...');
    expect(c.loading).toBe(true);
    await load;
    expect(c.list.map((e) => e.transactionId)).toEqual(['A', 'B']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    // The single notification comes when the list is filled and the loading flag is already down,
    // so a listener never sees a half-finished state here.
    expect(seen).toEqual([[2, false]]);
  });

  // In the second row one good element comes with a bad one, whose id is a number: the whole month
  // is dropped, not just that element.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 500 })],
    ['a wrongly typed element', () => HttpResponse.json([tx('A'), { transactionId: 7 }])],
    ['a network failure', () => HttpResponse.error()],
  ])('shows an empty month after %s, closing the dialog once', async (_, answer) => {
    const c = await controllerAt(new Date(2021, 2, 5));
    server.use(http.get(MONTHS, () => HttpResponse.json([tx('A')])));
    await c.load();
    // The list must hold something first, or the empty one below would not show that the failure
    // cleared it.
    expect(c.list).toHaveLength(1);
    server.use(http.get(MONTHS, answer));
    const notified = jest.fn();
    c.addListener(notified);
    await c.load();
    expect(c.list).toEqual([]);
    expect(c.loading).toBe(false);
    // One closing for each of the two loads.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stores the picked date, notifies, then loads it', async () => {
    const c = await controllerAt(new Date(2021, 2, 5));
    const rec = recordRequests();
    const dates: Date[] = [];
    c.addListener(() => dates.push(c.date));
    await c.setDate(new Date(2030, 6, 1));
    rec.stop();
    // The first notification comes when the date is stored and the second when its month has
    // loaded; both already see 2030.
    expect(dates.map((d) => d.getFullYear())).toEqual([2030, 2030]);
    expect(rec.paths()).toEqual(['GET /cartao/extrato/usuario/101/mes/7/ano/2030']);
  });

  // The day is cut to the target month's last one and the time of day is kept: 31 January 2021
  // plus 1 gives 28 February, or 29 in 2024. A plain month change on a Date would overflow into
  // March. December plus 1 and January minus 1 also change the year.
  it.each<[Date, number, Date, string]>([
    [new Date(2021, 0, 31, 10, 15), 1, new Date(2021, 1, 28, 10, 15), '/mes/2/ano/2021'],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 29), '/mes/2/ano/2024'],
    [new Date(2021, 2, 31), -1, new Date(2021, 1, 28), '/mes/2/ano/2021'],
    [new Date(2021, 2, 31), 1, new Date(2021, 3, 30), '/mes/4/ano/2021'],
    [new Date(2020, 11, 31, 23, 59), 1, new Date(2021, 0, 31, 23, 59), '/mes/1/ano/2021'],
    [new Date(2021, 0, 1, 0, 0), -1, new Date(2020, 11, 1, 0, 0), '/mes/12/ano/2020'],
    [new Date(2021, 0, 15), 12, new Date(2022, 0, 15), '/mes/1/ano/2022'],
  ])('moves %s by %i month(s) to %s', async (from, step, to, path) => {
    const c = await controllerAt(from);
    const rec = recordRequests();
    await c.moveMonth(step);
    rec.stop();
    expect(c.date).toEqual(to);
    expect(rec.paths()).toEqual([`GET /cartao/extrato/usuario/101${path}`]);
  });

  it('gives up at 30 s like an empty month; the late answer changes nothing', async () => {
    let answer: () => void = () => {};
    server.use(
      http.get(MONTHS, async () => {
        // The handler hangs here until the test calls answer, well after the load has given up.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([tx('late')]);
      }),
    );
    const c = await controllerAt(new Date(2021, 2, 5));
    jest.useFakeTimers();
    const done = c.load();
    // One millisecond before the limit the dialog must still be open; the next one reaches 30,000
    // and ends the load.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(loading.dismiss).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(c.list).toEqual([]);

    const notified = jest.fn();
    c.addListener(notified);
    answer();
    // Gives the late answer time to arrive, so that the checks below would notice a change.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(c.list).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops the clock of a month on its way when the page goes, and changes nothing', async () => {
    server.use(http.get(MONTHS, () => new Promise<never>(() => undefined)));
    const c = await controllerAt(new Date(2021, 2, 5));
    const timers = watchTimers();
    const pending = c.load();
    const notified = jest.fn();
    c.addListener(notified);
    c.dispose();
    // The server never answers, so this await can only end because dispose ends the load.
    await pending;
    // Two clocks run for one statement, the service's own and the general one for requests; either
    // would go on ticking after the page if it were not cleared.
    expect(timers.cleared(ExtratoCartaoService.timeoutMs)).toBe(true);
    expect(timers.cleared(Variables.requestTimeout)).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
    timers.restore();
  });

  it('keeps the latest month when an earlier one ends after it', async () => {
    let releaseMarch: () => void = () => {};
    let marchAsked: () => void = () => {};
    const asked = new Promise<void>((r) => (marchAsked = r));
    server.use(
      http.get(MONTHS, async ({ params }) => {
        // Only March is held back; April is answered at once and so finishes first.
        if (params.mes === '3') {
          marchAsked();
          await new Promise<void>((r) => (releaseMarch = r));
        }
        return HttpResponse.json([tx(`month ${params.mes}`)]);
      }),
    );
    const c = await controllerAt(new Date(2021, 2, 5));
    const march = c.load();
    // April may start only when March's request has reached the server, otherwise the two would
    // not overlap.
    await asked;
    await c.setDate(new Date(2021, 3, 5));
    releaseMarch();
    await march;
    expect(c.list.map((e) => e.transactionId)).toEqual(['month 4']);
    // The overtaken load still closes its own dialog, although its month is thrown away.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it('reads the sandbox’s statement of the current month', async () => {
    const c = await controllerAt(new Date());
    await c.load();
    // The sandbox's entries depend on today's date, so only their presence is checked.
    expect(c.list.length).toBeGreaterThan(0);
  });
});
