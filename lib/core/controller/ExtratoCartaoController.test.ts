import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { recordRequests } from '../../../test/recordRequests';
import { signedInHolder } from '../../../test/signedIn';
import { createProviders } from '../service/registerProvider/serviceFactories';
import { LoadingService } from '../service/shared/LoadingService';
import { ExtratoCartaoController } from './ExtratoCartaoController';

// A dialog's own handle closes through the same spy, so "closed once" counts either way.
jest.mock('../service/shared/LoadingService', () => {
  const dismiss = jest.fn();
  return {
    LoadingService: {
      create: jest.fn(() => Object.assign(Promise.resolve(), { dismiss: () => dismiss() })),
      dismiss,
    },
  };
});
const loading = jest.mocked(LoadingService);

const MONTHS = `${API}/cartao/extrato/usuario/101/mes/:mes/ano/:ano`;
const tx = (id: string) => ({ transactionId: id, transactionAmount: -1.5 });

async function controllerAt(date: Date) {
  const registry = createProviders(await signedInHolder());
  const c = new ExtratoCartaoController(registry);
  c.date = date;
  return c;
}

beforeEach(() => {
  loading.create.mockClear();
  loading.dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ExtratoCartaoController', () => {
  it('starts on the current moment', () => {
    const before = Date.now();
    const c = new ExtratoCartaoController(createProviders());
    expect(c.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(c.date.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('loads the month under the loading dialog, then closes it', async () => {
    server.use(http.get(MONTHS, () => HttpResponse.json([tx('A'), tx('B')])));
    const c = await controllerAt(new Date(2021, 2, 5));
    const notified = jest.fn();
    c.addListener(notified);
    const load = c.load();
    expect(loading.create).toHaveBeenCalledWith('Carregando...');
    expect(loading.dismiss).not.toHaveBeenCalled();
    expect((await load).map((e) => e.transactionId)).toEqual(['A', 'B']);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 500 })],
    ['a wrongly typed element', () => HttpResponse.json([tx('A'), { transactionId: 7 }])],
    ['a network failure', () => HttpResponse.error()],
  ])('gives an empty month after %s, closing the dialog once', async (_, answer) => {
    const c = await controllerAt(new Date(2021, 2, 5));
    server.use(http.get(MONTHS, answer));
    await expect(c.load()).resolves.toEqual([]);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('stores the picked date and notifies; the page asks for the month', async () => {
    const c = await controllerAt(new Date(2021, 2, 5));
    const rec = recordRequests();
    const dates: Date[] = [];
    c.addListener(() => dates.push(c.date));
    c.setDate(new Date(2030, 6, 1));
    await c.load();
    rec.stop();
    expect(dates.map((d) => d.getFullYear())).toEqual([2030]);
    expect(rec.paths()).toEqual(['GET /cartao/extrato/usuario/101/mes/7/ano/2030']);
  });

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
    c.moveMonth(step);
    await c.load();
    rec.stop();
    expect(c.date).toEqual(to);
    expect(rec.paths()).toEqual([`GET /cartao/extrato/usuario/101${path}`]);
  });

  it('gives up at 30 s like an empty month; the late answer changes nothing', async () => {
    let answer: () => void = () => {};
    server.use(
      http.get(MONTHS, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([tx('late')]);
      }),
    );
    const c = await controllerAt(new Date(2021, 2, 5));
    jest.useFakeTimers();
    const settled = jest.fn();
    const done = c.load().then(settled);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(loading.dismiss).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toHaveBeenCalledWith([]);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);

    answer();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('gives an empty month at once when the page that asked is gone, leaving no timer', async () => {
    server.use(http.get(MONTHS, () => new Promise<Response>(() => {})));
    const c = await controllerAt(new Date(2021, 2, 5));
    jest.useFakeTimers();
    const abort = new AbortController();
    const load = c.load(c.date, abort.signal);
    abort.abort();
    await expect(load).resolves.toEqual([]);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the sandbox’s statement of the current month', async () => {
    const c = await controllerAt(new Date());
    expect((await c.load()).length).toBeGreaterThan(0);
  });
});
