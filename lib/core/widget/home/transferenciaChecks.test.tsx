/*
 * Taps the transfer tiles against a scripted server and compares everything the user would see, in
 * order. given sets the answers and the stored permissions, tap runs one check through runTile,
 * and the spies on loading, alert and push write into the shared list seen. A complete tap leaves
 * three entries: the loading text, its dismissal, and one alert or one push. The last group covers
 * the rendered tile, a second tap during a run, and a route without a page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeLoading } from '../../../../test/seenDialogs';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { AlertService } from '../../service/shared/AlertService';
import { LoadingService } from '../../service/shared/LoadingService';
import { RouteService } from '../../service/shared/RouteService';
import { routeTable } from '../../routes';
import { runTile, TransferenciaChecks, type TileOutcome } from './transferenciaChecks';
import { TransferenciaWidget } from './TransferenciaWidget';

/**
 * The alerts put a no-break space between "R$ " and the amount; an ordinary space would look the
 * same and fail the comparison.
 */
const NBSP = '\u00A0';
const ID = TRADE_USER.id;
const HORARIO = 'Horário de Transferência \nbancária de Seg-Sexta até \nàs 17:00 (exceto feriado).';
const SEM_PERMISSAO = 'Serviço Indisponível \n para sua conta';
const ERRO = Variables.defaultErrorMsg;

/** What the server and the stored permissions say for one tap. */
interface Scenario {
  /**
   * Left out, it is sent as null, which lets the tap go on; 17 is the value that refuses here.
   */
  hour?: unknown;
  /** A number, {"value": null}, or the status of a refusal. */
  minimo?: number | null | { status: number };
  /**
   * Left out it is 100, while null sends {"value": null}, so the two are not the same case.
   */
  saldo?: number | null;
  validacao?: { cartao: boolean | null; titular: boolean | null } | null;
}

/**
 * Takes ready-made text, because HttpResponse.json would write 10 where these answers need 10.00.
 */
const json = (text: string) => new HttpResponse(text, { headers: { 'content-type': 'application/json' } });

let registry: ServiceRegistry;
/**
 * The spies look this variable up when they are called, so the new list made before each test is
 * the one they fill.
 */
let seen: string[];

async function given(s: Scenario) {
  // Compared with undefined and not joined with ??, since null is a case of its own and must not
  // turn into 10.
  const minimo = s.minimo === undefined ? 10.0 : s.minimo;
  // Two decimals as text: 9.99 stays 9.99 and 10 becomes 10.00.
  const value = (n: number | null) => json(`{"value": ${n === null ? 'null' : n.toFixed(2)}}`);
  server.use(
    http.get(`${API}/transferencia/conta/validar/horario/:id`, () =>
      HttpResponse.json({ value: s.hour ?? null }),
    ),
    http.get(`${API}/recarga/cartao/validar/horario`, () => HttpResponse.json({ value: s.hour ?? null })),
    http.get(`${API}/transferencia/conta/valor/minimo`, () =>
      minimo === null || typeof minimo === 'number'
        ? value(minimo)
        : HttpResponse.json({ error: 'X', message: '' }, { status: minimo.status }),
    ),
    http.get(`${API}/conta/saldo/usuario/:id`, () => value(s.saldo === undefined ? 100 : s.saldo)),
  );
  // The same rule as for the minimum: left out means both transfers allowed, null means the
  // permissions were never loaded.
  const v = s.validacao === undefined ? { cartao: true, titular: true } : s.validacao;
  registry.holder.auth!.usuario.transferenciaValidacao =
    v === null ? null : new TransferenciaValidacao(v.cartao, v.titular);
}

beforeEach(async () => {
  setOnline(true);
  // A new registry and holder for each test, so permissions changed by given do not reach the next
  // one.
  registry = createProviders(await signedInHolder(TRADE_USER));
  seen = [];
  jest.spyOn(LoadingService, 'create').mockImplementation((m = 'Carregando...') => {
    seen.push(`loading ${m}`);
    return fakeLoading(() => void seen.push('dismiss'));
  });
  jest.spyOn(AlertService, 'open').mockImplementation((m) => void seen.push(`alert ${m}`));
  jest.spyOn(RouteService, 'push').mockImplementation((r) => void seen.push(`push ${r}`));
});
afterEach(() => jest.restoreAllMocks());

async function tap(tile: (c: TransferenciaChecks) => Promise<TileOutcome>) {
  const checks = new TransferenciaChecks(registry);
  // runTile is awaited to its end, so seen is complete when it is returned.
  await runTile(() => tile(checks));
  return seen;
}

// Every tap: the loading dialog with its default text, closed once, then one outcome.
const refused = (text: string) => ['loading Carregando...', 'dismiss', `alert ${text}`];
const opens = (route: string) => ['loading Carregando...', 'dismiss', `push ${route}`];

describe('bank tile', () => {
  // The first case also has a zero balance, yet the hour text wins. A balance equal to the minimum
  // passes, since 10 is not below 10, and a refused minimum counts as 0.0, so a balance of 0
  // passes as well. A permission that is false has its own text, while a missing one gives the
  // default error.
  it.each<[string, Scenario, string[]]>([
    ['closing hour 17', { hour: 17, saldo: 0 }, refused(HORARIO)],
    [
      'balance 9.99 under the minimum 10.00',
      { minimo: 10, saldo: 9.99 },
      refused(`O valor mínimo é de R$ ${NBSP}10,00.\n Seu saldo é R$ ${NBSP}9,99. `),
    ],
    ['balance equal to the minimum', { minimo: 10, saldo: 10 }, opens('/transferencia-bancaria')],
    [
      'a refused minimum (0.0) and a zero balance',
      { minimo: { status: 500 }, saldo: 0 },
      opens('/transferencia-bancaria'),
    ],
    ['a minimum of {"value": null}', { minimo: null }, refused(ERRO)],
    ['a balance of {"value": null}', { saldo: null }, refused(ERRO)],
    ['"titular" false', { validacao: { cartao: true, titular: false } }, refused(SEM_PERMISSAO)],
    ['"titular" missing', { validacao: { cartao: true, titular: null } }, refused(ERRO)],
    ['permissions never loaded', { validacao: null }, refused(ERRO)],
  ])('%s', async (_, scenario, outcome) => {
    await given(scenario);
    expect(await tap((c) => c.banco())).toEqual(outcome);
  });

  it('makes all three requests, one after the other, before comparing anything', async () => {
    // An hour of 17 already decides the outcome, yet the two later requests are still expected.
    await given({ hour: 17 });
    const log = recordRequests();
    await tap((c) => c.banco());
    log.stop();
    expect(log.paths()).toEqual([
      `GET /transferencia/conta/validar/horario/${ID}`,
      'GET /transferencia/conta/valor/minimo',
      `GET /conta/saldo/usuario/${ID}`,
    ]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('a failed opening-hour request %s gives the default error text', async (_, online) => {
    await given({});
    // Added after given, so it takes precedence over the handler given registered for the same
    // address.
    server.use(http.get(`${API}/transferencia/conta/validar/horario/:id`, () => HttpResponse.error()));
    setOnline(online);
    expect(await tap((c) => c.banco())).toEqual(refused(ERRO));
  });
});

describe('card tile', () => {
  // The card needs a balance above zero: 0 is refused and 0.01 opens the page. The hour comes from
  // another endpoint than the bank tile's but gives the same text.
  it.each<[string, Scenario, string[]]>([
    ['closing hour 17 (the bank wording)', { hour: 17 }, refused(HORARIO)],
    ['"cartao" false', { validacao: { cartao: false, titular: true } }, refused(SEM_PERMISSAO)],
    ['"cartao" true and balance 0', { saldo: 0 }, refused('Saldo Insuficiente')],
    ['"cartao" true and balance 0.01', { saldo: 0.01 }, opens('/trasnferencia-cartao')],
    ['permissions never loaded', { validacao: null }, refused(ERRO)],
  ])('%s', async (_, scenario, outcome) => {
    await given(scenario);
    expect(await tap((c) => c.cartao())).toEqual(outcome);
  });

  it('asks no minimum', async () => {
    await given({});
    const log = recordRequests();
    await tap((c) => c.cartao());
    log.stop();
    expect(log.paths()).toEqual(['GET /recarga/cartao/validar/horario', `GET /conta/saldo/usuario/${ID}`]);
  });
});

describe('in-app tile', () => {
  // The small "i" in "insuficiente" differs from the card tile's text, and the comparison is
  // exact.
  it.each<[string, Scenario, string[]]>([
    ['balance 0', { saldo: 0 }, refused('Saldo insuficiente')],
    ['balance 0.01', { saldo: 0.01 }, opens('/transferencia-bancaria-tarvino')],
    [
      'no permissions stored: none are asked',
      { saldo: 5, validacao: null },
      opens('/transferencia-bancaria-tarvino'),
    ],
  ])('%s', async (_, scenario, outcome) => {
    await given(scenario);
    expect(await tap((c) => c.tarvino())).toEqual(outcome);
  });

  it('offline, the unreadable balance reads 0.0: "Saldo insuficiente", not the offline text', async () => {
    await given({});
    // Unlike the failed hour request of the bank tile, a failed balance request does not end in
    // the default error: it reads as 0.0 and is refused like an empty account.
    server.use(http.get(`${API}/conta/saldo/usuario/:id`, () => HttpResponse.error()));
    setOnline(false);
    expect(await tap((c) => c.tarvino())).toEqual(refused('Saldo insuficiente'));
  });
});

describe('the tiles on screen', () => {
  it('a tap runs its checks and ends in the alert; the home stays as it was', async () => {
    await given({ validacao: { cartao: true, titular: false } });
    renderWithProviders(<TransferenciaWidget />, { registry });
    fireEvent.press(screen.getByLabelText('Transferir \n para Banco'));
    // The press returns while the requests are still running, so the outcome has to be waited for.
    await waitFor(() => expect(seen).toEqual(refused(SEM_PERMISSAO)));
    expect(screen.getByLabelText('Transferir \n para Banco')).toBeTruthy();
  });

  it('a second tap while the checks run does nothing', async () => {
    await given({ saldo: 5 });
    const checks = new TransferenciaChecks(registry);
    const check = jest.fn(() => checks.tarvino());
    // Both calls start before either has finished. The second must return without calling check,
    // which leaves one loading, one dismissal and one push in seen.
    await Promise.all([runTile(check), runTile(check)]);
    expect(check).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(opens('/transferencia-bancaria-tarvino'));
  });

  it('a flow whose page is not in the app yet: the loading closes and nothing else happens', async () => {
    // Brings back the real push, which then searches an empty route table and finds no page, so no
    // push entry is written to seen.
    jest.mocked(RouteService.push).mockRestore();
    RouteService.createRoutes([]);
    // Keeps the development warning about the missing page out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await given({ saldo: 5 });
    await expect(tap((c) => c.tarvino())).resolves.toEqual(['loading Carregando...', 'dismiss']);
    // The route table belongs to RouteService itself and outlives the test, so the full one is put
    // back.
    RouteService.createRoutes(routeTable());
  });
});
