/*
 * Runs the sign-in flow of `LoginController` against mocked HTTP answers and checks which requests
 * leave, in which order, what the user sees and what ends up in the `AuthProvider`. Loading,
 * alert, route and notification services are replaced by mocks that write into the shared `seen`
 * log, while the services that `createProviders` registers stay real. Each test arranges its
 * failing handlers first, signs in through `entrar`, then compares the recorded paths and the log
 * with the expected chains. Those chains are ordered lists, so the tests also fix the order of the
 * loads.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { CONTA_USER, TRADE_USER } from '../../../test/signedIn';
import { AuthProvider } from '../provider/AuthProvider';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { AuthService } from '../service/core/AuthService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { createProviders } from '../service/registerProvider/serviceFactories';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { LoadingService } from '../service/shared/LoadingService';
import { NotificationService } from '../service/shared/NotificationService';
import { PreferencesStore } from '../service/shared/PreferencesStore';
import { RouteService } from '../service/shared/RouteService';
import * as SharedCode from '../service/shared/SharedCode';
import { LoginController } from './LoginController';
import { runSignInChain } from './signIn';

// What the user sees, as one ordered log.
const seen: string[] = [];
// The factory touches `seen` only inside the mocked functions, so the log need not exist yet when
// the module is replaced.
jest.mock('../service/shared/LoadingService', () => ({
  LoadingService: {
    create: jest.fn((m: string) => {
      seen.push(`loading ${m}`);
      // A resolved promise that also carries `dismiss`, so a caller can wait for the dialog or
      // close it through the same handle.
      return Object.assign(Promise.resolve(), { dismiss: () => void seen.push('dismiss') });
    }),
  },
}));
// Only the message is logged; a callback passed to `open` is dropped, so nothing that hangs on the
// alert's button runs here.
jest.mock('../service/shared/AlertService', () => ({
  AlertService: { open: jest.fn((m: string) => void seen.push(`alert ${m}`)) },
}));
jest.mock('../service/shared/RouteService', () => ({
  RouteService: {
    navigate: jest.fn((r: string) => void seen.push(`navigate ${r}`)),
    push: jest.fn((r: string) => void seen.push(`push ${r}`)),
  },
}));
jest.mock('../service/shared/NotificationService', () => ({
  NotificationService: jest.fn().mockImplementation(() => ({
    subscribeToTopic: jest.fn((t: string) => void seen.push(`subscribe ${t}`)),
  })),
}));

const idPaths = (id: number) => [
  `GET /conta/bancaria/usuario/${id}`,
  `GET /conta/saldo/usuario/${id}`,
  `GET /cartao/usuario/${id}`,
  `GET /validacao/transferencia/${id}`,
  `GET /cartao/senha/${id}/redefinicao/disponivel`,
  `GET /cartao/senha/${id}/recuperacao/disponivel`,
  `GET /ativacao/cartao/emissor/${id}`,
  `GET /ativacao/cartao/disponivel/${id}`,
];
const tradePaths = (doc: string) => [
  `GET /termo/uso/documento/${doc}/aceito`,
  `GET /campanha/vendedor/documento/${doc}/exibir`,
  `GET /termo/adesao/resposta/documento/${doc}/exibir`,
  `GET /projecao/vendas/vendedor/documento/${doc}/exibir`,
  `GET /ranking/campanha/vendedor/documento/${doc}/exibir`,
  `GET /ranking/campanha/gerencial/documento/${doc}/exibir`,
  `GET /vendas/campanha/documento/${doc}/exibir`,
];
/**
 * 17 requests: the sign-in, 8 by user id, 7 by document and the terms list. Tests pick entries by
 * position, such as `TRADE_CHAIN[16]` for the terms list or `tradePaths(...)[2]` for the adhesion
 * answers, so a path added in the middle shifts those indexes and the request counts in the
 * failure table.
 */
const TRADE_CHAIN = [
  'POST /login',
  ...idPaths(101),
  ...tradePaths(TRADE_USER.numeroRegistro),
  `GET /termo/uso/documento/${TRADE_USER.numeroRegistro}`,
];
const CONTA_CHAIN = ['POST /login', ...idPaths(102), `GET /termo/uso/documento/${CONTA_USER.numeroRegistro}`];
/**
 * The dialog closes before the home screen opens; `toEqual` on the log makes this order part of
 * the expectation.
 */
const HOME = ['loading Autenticando', 'dismiss', 'subscribe all', 'navigate /home-page'];
/**
 * One log for any failed sign-in: a wrong password and a broken load later in the chain give the
 * user the same alert.
 */
const REFUSED = ['loading Autenticando', 'dismiss', 'alert CPF/CNPJ ou senha incorretos'];

/**
 * A function, not a constant, because the flags are static fields that change during a test and
 * must be read at the moment of the check.
 */
const staticFlags = () => [
  AlterarSenhaCartaoService.disponivel,
  RecuperarSenhaCartaoService.disponivel,
  AtivacaoCartaoService.disponivel,
];

let registry: ServiceRegistry;
let holder: AuthProvider;
let rec: ReturnType<typeof recordRequests>;

/** Signs in as a person would, and waits for the whole flow. */
const signIn = (user: { numeroRegistro: string; senha: string }) =>
  new LoginController(registry).entrar(user.numeroRegistro, user.senha);
/** Every GET of the chain after the sign-in answers this way. */
const chainAnswers = (reply: () => globalThis.Response) => server.use(http.get(`${API}/*`, reply));
/**
 * Takes an entry of the chain lists as it stands and strips its "GET " to get the URL. The handler
 * is added in front of the default ones, so it wins for this path only.
 */
const failPath = (path: string, status = 500) =>
  server.use(http.get(`${API}${path.replace(/^GET /, '')}`, () => HttpResponse.json({}, { status })));

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations; a reset would drop those too,
  // and `seen` would stay empty.
  jest.clearAllMocks();
  setOnline(true);
  seen.length = 0;
  // The access token is kept in the preferences, so a leftover from an earlier test would break
  // the check that a refused sign-in stores none.
  await (await PreferencesStore.getInstance()).clear();
  holder = new AuthProvider();
  registry = createProviders(holder);
  rec = recordRequests();
});
afterEach(() => {
  rec.stop();
  // These flags live on the classes, so the new registry of the next test does not reset them.
  AtivacaoCartaoService.disponivel = false;
  AlterarSenhaCartaoService.disponivel = false;
  RecuperarSenhaCartaoService.disponivel = false;
});

describe('a "TRADE" user', () => {
  it('loads the sixteen items one after the other, then opens the home screen', async () => {
    await signIn(TRADE_USER);
    expect(rec.paths()).toEqual(TRADE_CHAIN);
    expect(seen).toEqual(HOME);
    const u = holder.auth!.usuario;
    expect(u.contaBancaria?.id).toBe(7);
    expect(u.saldoConta).toBe(1520.75);
    expect(u.cartao).toMatchObject({ numeroCartao: '5555444433331234', status: 'ATIVO' });
    expect(u.transferenciaValidacao).toMatchObject({ cartao: true, titular: true });
    expect(u.termoDeUsoAceito).toBe(true);
    expect(u.termos).toEqual([]);
    expect(holder.emissorCartao?.codigo).toBe('TRV');
    expect(staticFlags()).toEqual([true, true, false]);
    expect([
      holder.minhasCampanhasExibir,
      holder.exibirTermoAdesaoRespostas,
      holder.projecaoVendaVendedorExibir,
      holder.rankingCampanhaVendedorExibir,
      holder.rankingCampanhaGerencialExibir,
      holder.minhasVendasExibir,
    ]).toEqual([true, true, true, true, true, true]);
  });

  it('sends the new token with the first request after the sign-in, and with every later one', async () => {
    await signIn(TRADE_USER);
    const token = holder.auth!.authorization.access_token;
    expect(rec.requests[0].authorization).toBeNull();
    // `requests[0]` is the sign-in itself, sent without a token; the other 16 must each carry the
    // one it returned.
    expect(rec.requests.slice(1).map((r) => r.authorization)).toEqual(
      new Array(TRADE_CHAIN.length - 1).fill(`Bearer ${token}`),
    );
  });
});

describe('a user of another product', () => {
  it('skips the campaign loads: nine after the sign-in', async () => {
    await signIn(CONTA_USER);
    expect(rec.paths()).toEqual(CONTA_CHAIN);
    expect(seen).toEqual(HOME);
    // Null means not asked: the terms status belongs to the document paths that only the "TRADE"
    // chain requests.
    expect(holder.auth!.usuario.termoDeUsoAceito).toBeNull();
    expect(holder.minhasCampanhasExibir).toBe(false);
  });

  it('stores the terms that the server lists', async () => {
    const term = { campanhaId: 1, campanhaNome: 'Verão', beneficiarioId: 2, content: '<p/>' };
    server.use(http.get(`${API}/termo/uso/documento/:doc`, () => HttpResponse.json([term])));
    await signIn(CONTA_USER);
    expect(holder.auth!.usuario.termos).toMatchObject([{ campanhaId: 1, campanhaNome: 'Verão' }]);
  });
});

// The last column counts the requests sent, including the sign-in and the one that fails. The
// terms status, for example, is 1 + 8 + 1 = 10, and nothing may follow it.
describe('the chain stops, and the sign-in reports one failure,', () => {
  it.each([
    ['at a refused sign-in', { ...TRADE_USER, senha: '000000' }, () => undefined, 1],
    [
      'at the transfer permissions when the device went offline after the sign-in',
      TRADE_USER,
      () => {
        // Covers GET requests only, so `POST /login` still gets its normal answer. The bank
        // account, balance and card failures are absorbed, and the chain stops at the fifth
        // request.
        chainAnswers(() => HttpResponse.error());
        setOnline(false);
      },
      5,
    ],
    ['at a refused terms status', TRADE_USER, () => failPath(tradePaths(TRADE_USER.numeroRegistro)[0]), 10],
    [
      'at a refused adhesion-answers flag',
      TRADE_USER,
      () => failPath(tradePaths(TRADE_USER.numeroRegistro)[2], 404),
      12,
    ],
    ['at a refused terms list ("TRADE")', TRADE_USER, () => failPath(TRADE_CHAIN[16]), 17],
    ['at a refused terms list (other product)', CONTA_USER, () => failPath(CONTA_CHAIN[9]), 10],
  ])('%s', async (_, user, arrange, requests) => {
    arrange();
    await signIn(user);
    // A count of 1 means that the sign-in itself was refused; only then may the holder and the
    // preferences be left without a result and a token.
    const wrong = requests === 1;
    const chain = user.numeroRegistro === TRADE_USER.numeroRegistro ? TRADE_CHAIN : CONTA_CHAIN;
    expect(rec.paths()).toEqual(chain.slice(0, requests));
    expect(seen).toEqual(REFUSED);
    // What was loaded stays: the sign-in result and the token too.
    expect(holder.auth === null).toBe(wrong);
    const token = await (await PreferencesStore.getInstance()).getString('access_token');
    expect(token === null).toBe(wrong);
  });

  it('when the device is offline, after absorbing the bank account, balance and card', async () => {
    chainAnswers(() => HttpResponse.error());
    setOnline(false);
    await signIn(TRADE_USER);
    const u = holder.auth!.usuario;
    expect([u.contaBancaria, u.saldoConta, u.cartao]).toEqual([null, 0, null]);
  });

  it("when the sign-in's own code cannot be fetched (offline), sending nothing; the next try signs in", async () => {
    // Only the first call rejects; the second try falls through to the real function.
    const load = jest
      .spyOn(SharedCode, 'withSharedCode')
      .mockRejectedValueOnce(new Error('Loading /_expo/static/js/web/signIn.js failed.'));
    await signIn(TRADE_USER);
    expect(rec.paths()).toEqual([]);
    expect(seen).toEqual(REFUSED);
    expect(holder.auth).toBeNull();

    seen.length = 0;
    await signIn(TRADE_USER);
    // The recorder was not emptied between the tries, so an exact match also proves that the
    // failed one sent nothing.
    expect(rec.paths()).toEqual(TRADE_CHAIN);
    expect(seen).toEqual(HOME);
    load.mockRestore();
  });

  it('when the sign-in result is gone before the terms list', async () => {
    server.use(
      http.get(`${API}/ranking/campanha/gerencial/documento/:doc/exibir`, () => {
        // Drops the sign-in result during the 15th request, whose own answer is a success, so the
        // reported failure comes from the missing user.
        holder.setAuth(null);
        return HttpResponse.json({ value: true });
      }),
    );
    await signIn(TRADE_USER);
    expect(seen).toEqual(REFUSED);
  });
});

describe('the chain absorbs', () => {
  // 13 of the 15 paths: the terms status and the adhesion answers are left out because their
  // failure stops the chain.
  const absorbed = [...idPaths(101), ...tradePaths(TRADE_USER.numeroRegistro)].filter(
    (p) => !p.endsWith('/aceito') && !p.includes('/termo/adesao/'),
  );

  it.each(absorbed)('a refused %s and goes on to the home screen', async (path) => {
    failPath(path);
    await signIn(TRADE_USER);
    expect(rec.paths()).toEqual(TRADE_CHAIN);
    expect(seen).toEqual(HOME);
  });

  it('a failed permissions request while online', async () => {
    // The same network error stops the chain when the device is offline; here, online, the
    // permissions just stay null.
    server.use(http.get(`${API}/validacao/transferencia/:id`, () => HttpResponse.error()));
    await signIn(TRADE_USER);
    expect(seen).toEqual(HOME);
    expect(holder.auth!.usuario.transferenciaValidacao).toBeNull();
  });

  it("at a second sign-in, keeping the first one's flag and issuer", async () => {
    await signIn(TRADE_USER);
    failPath(`GET /ranking/campanha/vendedor/documento/${TRADE_USER.numeroRegistro}/exibir`);
    failPath('GET /ativacao/cartao/emissor/101');
    seen.length = 0;
    await signIn(TRADE_USER);
    expect(seen).toEqual(HOME);
    expect(holder.rankingCampanhaVendedorExibir).toBe(true);
    expect(holder.emissorCartao?.codigo).toBe('TRV');
  });
});

describe('sign-out between two users', () => {
  // An absorbed failure keeps the value already there, as the second sign-in test shows. So
  // sign-out has to clear the static flags and the holder's entries, or the next user would
  // inherit them when the option loads fail.
  it("leaves the next user none of the previous user's card options or sales entries", async () => {
    await signIn(TRADE_USER);
    expect(staticFlags()).toEqual([true, true, false]);
    registry.get(AuthService).logout();
    expect(seen.at(-1)).toBe('navigate /login');
    expect(staticFlags()).toEqual([false, false, false]);

    // The next user's option loads fail: nothing of the first user may show through.
    for (const p of idPaths(102).slice(4)) failPath(p);
    seen.length = 0;
    await signIn(CONTA_USER);
    expect(seen).toEqual(HOME);
    expect(staticFlags()).toEqual([false, false, false]);
    expect(holder.emissorCartao).toBeNull();
    expect(holder.minhasVendasExibir).toBe(false);
  });
});

describe('runSignInChain', () => {
  it('fails at once while nobody is signed in', async () => {
    await expect(runSignInChain(registry)).rejects.toThrow('No user is signed in');
  });
});

it('opens the loading dialog before the sign-in request leaves', async () => {
  // Not awaited on purpose: the next two checks look at the moment `entrar` returns, when the
  // dialog must be open and no request recorded.
  const pending = signIn(TRADE_USER);
  expect(LoadingService.create).toHaveBeenCalledWith('Autenticando');
  expect(rec.requests).toHaveLength(0);
  await pending;
  expect(AlertService.open).not.toHaveBeenCalled();
  expect(NotificationService).toHaveBeenCalledTimes(1);
  expect(RouteService.navigate).toHaveBeenCalledWith('/home-page');
});
