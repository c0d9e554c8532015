/*
 * Exercises the account-statement service against a mocked server: the address it asks for, how a
 * reply becomes a page, and the two ways a load can fail. Handlers set with `server.use` stand in
 * front of the sandbox for March 2021; the tests without one read the sandbox's own entries. A
 * status other than 200 rejects with an empty envelope, compared by value, while a request that
 * throws or a reply that cannot be read rejects with the shared `Variables.responseError`,
 * compared by identity.
 */
import { http, HttpResponse } from 'msw';

import { LINHAS } from '../../../../sandbox/boletos';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { CONTA_USER, signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { ExtratoConta } from '../../model/ExtratoConta';
import { Response } from '../../model/Response';
import { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';
import { BoletoService } from './BoletoService';
import { ExtratoContaService } from './ExtratoContaService';

/**
 * Without a user the holder signs in its default one, whose requests go out under id 101.
 */
const service = async (user?: typeof CONTA_USER) =>
  new ExtratoContaService(new HttpService(), await signedInHolder(user));
/**
 * msw matches on the path and ignores the query, so page number and size are left out. The month
 * must agree with MARCH_2021, or the handler is never reached.
 */
const MONTH = `${API}/conta/extrato/usuario/101/mes/3/ano/2021`;
const MARCH_2021 = new Date(2021, 2, 15, 12, 0);
const entry = (id: number) => ({ id, descricao: `E${id}`, valor: 1.5 });

describe('ExtratoContaService.load', () => {
  // The last two dates sit on the edges of the year: read in UTC instead of local time, one of
  // them would slip into the neighbouring year in most time zones.
  it.each([
    [new Date(2021, 2, 5), 0, '/conta/extrato/usuario/101/mes/3/ano/2021?pageNumber=0&pageSize=9999'],
    [new Date(2021, 0, 1, 0, 0), 2, '/conta/extrato/usuario/101/mes/1/ano/2021?pageNumber=2&pageSize=9999'],
    [
      new Date(2021, 11, 31, 23, 59),
      0,
      '/conta/extrato/usuario/101/mes/12/ano/2021?pageNumber=0&pageSize=9999',
    ],
  ])('asks for the local month of %s, page %i, as %s', async (date, page, path) => {
    const s = await service();
    // Recording starts once the service is built, so only what `load` sends is counted.
    const rec = recordRequests();
    await s.load(date, page);
    rec.stop();
    expect(rec.paths()).toEqual([`GET ${path}`]);
    expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
  });

  it('reads the entries in the server’s order and the number of pages', async () => {
    // The ids run backwards to expose any sorting, and `total` differs from `records` so that
    // mixing up the two would show.
    server.use(
      http.get(MONTH, () => HttpResponse.json({ list: [entry(2), entry(1)], total: 3, records: 2 })),
    );
    const page = await (await service()).load(MARCH_2021, 0);
    expect(page).toBeInstanceOf(Response);
    expect(page.total).toBe(3);
    expect(page.list!.map((e) => e.id)).toEqual([2, 1]);
    expect(page.list![0]).toBeInstanceOf(ExtratoConta);
  });

  // The body is written by hand because `HttpResponse.json` would turn 3.0 into 3.
  it.each(['3.0', '"3"', '[]', '{}'])('reads the page whatever "records" holds: %s', async (records) => {
    server.use(
      http.get(MONTH, () =>
        HttpResponse.text(`{"list":[${JSON.stringify(entry(1))}],"total":1,"records":${records}}`),
      ),
    );
    const page = await (await service()).load(MARCH_2021, 0);
    expect(page.total).toBe(1);
    expect(page.list!.map((e) => e.id)).toEqual([1]);
  });

  // The first body is a readable envelope with one entry, so the rejection shows that the status
  // decides before the body counts.
  it('fails with an empty envelope on another status, whatever the body', async () => {
    server.use(
      http.get(MONTH, () => HttpResponse.json({ list: [entry(1)], total: 1, records: 1 }, { status: 500 })),
    );
    const s = await service();
    await expect(s.load(MARCH_2021, 0)).rejects.toEqual(Response.empty());
    // The handler added last wins, so the same service now meets the 404.
    server.use(http.get(MONTH, () => HttpResponse.text('', { status: 404 })));
    await expect(s.load(MARCH_2021, 0)).rejects.toEqual(Response.empty());
  });

  // `globalThis.Response` is the fetch type; plain `Response` here is the imported model. One bad
  // entry beside a good one must fail the whole page, not shorten it.
  it.each<[string, () => globalThis.Response]>([
    ['a body that is not JSON', () => HttpResponse.text('{"list":[')],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a list instead of the envelope', () => HttpResponse.json([entry(1)])],
    ['a total with a fraction', () => HttpResponse.text('{"list":[],"total":1.0,"records":0}')],
    ['one unreadable entry', () => HttpResponse.json({ list: [entry(1), { valor: '1' }], total: 1 })],
    ['an entry that is not an object', () => HttpResponse.json({ list: [entry(1), 7], total: 1 })],
    ['a network failure', () => HttpResponse.error()],
  ])('fails with the default error on %s, online or offline', async (_, answer) => {
    server.use(http.get(MONTH, answer));
    const s = await service();
    await expect(s.load(MARCH_2021, 0)).rejects.toBe(Variables.responseError);
    setOnline(false);
    await expect(s.load(MARCH_2021, 0)).rejects.toBe(Variables.responseError);
  });

  it('fails with the default error while nobody is signed in, without asking', async () => {
    const rec = recordRequests();
    // The failure has to arrive as a rejection: a synchronous throw from `load` would end the test
    // before `rejects` could see it.
    const s = new ExtratoContaService(new HttpService(), new AuthProvider());
    await expect(s.load(MARCH_2021, 0)).rejects.toBe(Variables.responseError);
    rec.stop();
    expect(rec.requests).toHaveLength(0);
  });
});

describe('the sandbox statement', () => {
  const now = new Date();
  // Day 1 avoids overflow: one month back from 31 March would otherwise be 31 February, which
  // `Date` rolls into March again. A negative month index runs into the previous year.
  const monthsBack = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1);

  it('has entries of every kind this month, none last month and 5000 three months ago', async () => {
    const s = await service();
    const thisMonth = await s.load(now, 0);
    expect(thisMonth.total).toBe(1);
    const operacoes = new Set(thisMonth.list!.map((e) => e.tipoOperacao?.operacao));
    expect(operacoes).toEqual(new Set(['CREDITO', 'DEBITO', 'ESTORNO']));
    // A month without entries is a success with zero pages, not a failure.
    await expect(s.load(monthsBack(1), 0)).resolves.toEqual(new Response([], 0));
    const long = await s.load(monthsBack(3), 0);
    expect(long.list).toHaveLength(5000);
    expect(long.total).toBe(1);
  });

  it('lists a bill paid this month as a debit', async () => {
    const s = await service();
    // Both services share one provider, so the payment and the statement belong to the same user.
    const boletos = new BoletoService(new HttpService(), s.authProvider);
    const b = await boletos.pesquisar(LINHAS.aberto);
    Object.assign(b, { valor: 150, senha: TRADE_USER.senha });
    await boletos.pagar(b);
    const last = (await s.load(now, 0)).list!.at(-1)!;
    expect(last).toMatchObject({ valor: 150, descricao: 'PAGAMENTO_BOLETO Companhia de Energia Aurora' });
    expect(last.tipoOperacao?.operacao).toBe('DEBITO');
  });

  it('gives the other demo user a statement of their own', async () => {
    const s = await service(CONTA_USER);
    const list = (await s.load(now, 0)).list!;
    // `every` is true for an empty list, so the length has to be checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((e) => e.conta?.id === 9102)).toBe(true);
  });

  it('refuses another user’s statement with an empty envelope', async () => {
    const s = await service(CONTA_USER);
    // Only the address is swapped; the sign-in stays that of CONTA_USER. The empty envelope shows
    // that the refusal comes back as an answered status, not as a request that throws.
    jest
      .spyOn(s, 'path')
      .mockReturnValue('/conta/extrato/usuario/101/mes/1/ano/2021?pageNumber=0&pageSize=9999');
    await expect(s.load(now, 0)).rejects.toEqual(Response.empty());
  });
});
