/*
 * Runs the card flows' controllers against the sandbox server and compares what the user would
 * see: loading dialog, its closing, alert and way home. The mocked dialog, alert and home page
 * write into one shared log, so a single comparison checks both the texts and their order.
 * Activation and unblock have tests of their own; block, PIN change and PIN recovery behave alike
 * and go through one table of flows. Where a test needs a failure the sandbox does not produce, it
 * replaces that one route.
 */
import { http, HttpResponse } from 'msw';

import { BLOQUEADO_USER, NOVO_CARTAO_USER } from '../../../test/cartaoUsers';
import { API, server } from '../../../test/msw';
import { setOnline } from '../../../test/net';
import { recordRequests } from '../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../test/signedIn';
import { world } from '../../../sandbox/world';
import { Variables } from '../config/Variables';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { createProviders } from '../service/registerProvider/providers';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { AlterarSenhaCartaoController, ALTERACAO_SUCESSO } from './AlterarSenhaCartaoController';
import { ATIVACAO_FALHOU, AtivacaoCartaoController } from './AtivacaoCartaoController';
import { BLOQUEIO_SUCESSO, BloquearCartaoController } from './BloquearCartaoController';
import {
  DESBLOQUEIO_FALHOU,
  DESBLOQUEIO_SUCESSO,
  DesbloquearCartaoController,
} from './DesbloquearCartaoController';
import { CARTAO_INCORRETO_TEXTO } from './LoginDesbloqueioCartaoController';
import { RECUPERACAO_SUCESSO, RecuperarSenhaCartaoController } from './RecuperarSenhaCartaoController';

// What the user sees, as one ordered log.
const seen: string[] = [];
// The imports run these factories before the log is initialised, so the log may be touched only
// inside the functions, when they are called.
jest.mock('../service/shared/LoadingService', () => ({
  LoadingService: {
    create: jest.fn(async (m: string) => void seen.push(`loading ${m}`)),
    dismiss: jest.fn(() => void seen.push('dismiss')),
  },
}));
// Opening only logs the text; the button's action stays in the mock's recorded calls, where
// pressAlertButton finds it.
jest.mock('../service/shared/AlertService', () => ({
  AlertService: { open: jest.fn((m: string) => void seen.push(`alert ${m}`)) },
}));
jest.mock('../pages/comuns/HomePage', () => ({
  HomePage: { routeName: '/home-page', go: jest.fn(() => void seen.push('home')) },
}));

/** Presses the button of the alert shown last. */
function pressAlertButton(): void {
  const calls = jest.mocked(AlertService.open).mock.calls;
  // An alert opened without an action makes this a no-op, which is how the failure tests show that
  // its button leads nowhere.
  calls[calls.length - 1][1]?.();
}

/**
 * A network error makes the request itself fail, unlike a refusal, which is an answer with an
 * error status.
 */
const FAIL_NETWORK = () => HttpResponse.error();
type User = { numeroRegistro: string; senha: string };

async function signedIn(user: User): Promise<ServiceRegistry> {
  return createProviders(await signedInHolder(user));
}

beforeEach(() => {
  // Emptied in place, because the mocks write into this same array. The alert calls are cleared
  // too, so that no test presses a button left by an earlier one, and the connection comes back
  // after the offline case.
  seen.length = 0;
  jest.mocked(AlertService.open).mockClear();
  setOnline(true);
});

describe('step labels', () => {
  it.each<[string, number, (r: ServiceRegistry) => { getPos(n: number): { props: unknown } }]>([
    ['card activation', 4, (r) => new AtivacaoCartaoController(r)],
    ['card PIN change', 2, (r) => new AlterarSenhaCartaoController(r)],
  ])('%s counts every step out of %i', (_, total, make) => {
    const c = make(createProviders());
    expect([1, total].map((n) => c.getPos(n).props)).toEqual([
      { position: 1, total },
      { position: total, total },
    ]);
  });
});

describe('AtivacaoCartaoController.finalizar', () => {
  async function controller(numeros: string, pin: string | null) {
    // The flag is static and would outlast the test, so afterEach puts it back to false.
    AtivacaoCartaoService.disponivel = true;
    const c = new AtivacaoCartaoController(await signedIn(NOVO_CARTAO_USER));
    c.model.numerosCartao = numeros;
    c.model.senhaCartao = pin;
    c.model.senhaCartaoConfirmar = pin;
    return c;
  }
  afterEach(() => {
    AtivacaoCartaoService.disponivel = false;
  });

  it("sends the user's id, shows the answer's title and goes home only from its button", async () => {
    const c = await controller(NOVO_CARTAO_USER.finalCartao, '4826');
    await c.finalizar();
    // The helper above leaves the id unset: finalizar has filled it in.
    expect(c.model.usuarioId).toBe(103);
    expect(seen).toEqual([
      'loading Desbloqueando cartão...',
      'dismiss',
      'alert Cartão desbloqueado com sucesso!',
    ]);
    // The helper had set the flag to true, so the successful activation itself has cleared it.
    expect(AtivacaoCartaoService.disponivel).toBe(false);
    pressAlertButton();
    expect(seen.at(-1)).toBe('home');
  });

  // A null reply leaves the request to the sandbox, which then refuses by its own rules; the other
  // rows replace the route.
  it.each<[string, string, (() => Response) | null, string]>([
    ['wrong card digits', '9999', null, CARTAO_INCORRETO_TEXTO],
    ['another refusal (a PIN too easy)', NOVO_CARTAO_USER.finalCartao, null, ATIVACAO_FALHOU],
    ['a failed request', NOVO_CARTAO_USER.finalCartao, FAIL_NETWORK, ATIVACAO_FALHOU],
    ['an unreadable reply', NOVO_CARTAO_USER.finalCartao, () => new HttpResponse('<html>'), ATIVACAO_FALHOU],
  ])('on %s shows its text and stays', async (_, numeros, reply, text) => {
    if (reply) server.use(http.post(`${API}/ativacao/cartao`, reply));
    // '1111' is the PIN refused as too easy. The row with the wrong digits carries it too and
    // still gets the text about the card, so the digits decide first.
    const c = await controller(numeros, '1111');
    // With a replaced reply the PIN is an acceptable one, leaving the reply as the only cause of
    // the failure.
    if (reply) c.model.senhaCartao = c.model.senhaCartaoConfirmar = '4826';
    await c.finalizar();
    expect(seen).toEqual(['loading Desbloqueando cartão...', 'dismiss', `alert ${text}`]);
    pressAlertButton();
    expect(seen).not.toContain('home');
  });
});

describe('DesbloquearCartaoController.desbloquear', () => {
  async function controller(senha: string) {
    const registry = await signedIn(BLOQUEADO_USER);
    const c = new DesbloquearCartaoController(registry);
    c.model.senhaCartao = c.model.confirmarsenhaCartao = '4826';
    c.model.senha = senha;
    // The holder is returned as well, because the reloaded card ends up there and not in the
    // controller.
    return { c, holder: registry.holder };
  }

  it('reloads the card before telling the user, then goes home from the button', async () => {
    const { c, holder } = await controller(BLOQUEADO_USER.senha);
    const rec = recordRequests();
    await c.desbloquear();
    rec.stop();
    // Both requests belong to the one operation, so the dialog closes and the alert opens only
    // after the card has been read again.
    expect(rec.paths()).toEqual(['POST /desbloqueio/cartao/senha', 'GET /cartao/usuario/104']);
    expect(holder.auth?.usuario.cartao?.status).toBe('ATIVO');
    expect(seen).toEqual(['loading Desbloqueando cartão', 'dismiss', `alert ${DESBLOQUEIO_SUCESSO}`]);
    pressAlertButton();
    expect(seen.at(-1)).toBe('home');
  });

  it.each<[string, string, (() => Response) | null]>([
    ['a refusal (wrong account password)', '000000', null],
    ['a failed request', BLOQUEADO_USER.senha, FAIL_NETWORK],
    ['an unreadable refusal', BLOQUEADO_USER.senha, () => new HttpResponse('<html>', { status: 502 })],
  ])('on %s shows its failure text, reloads nothing and stays', async (_, senha, reply) => {
    if (reply) server.use(http.post(`${API}/desbloqueio/cartao/senha`, reply));
    const { c, holder } = await controller(senha);
    const rec = recordRequests();
    await c.desbloquear();
    rec.stop();
    expect(rec.paths()).toEqual(['POST /desbloqueio/cartao/senha']);
    // Without a reload the holder keeps the status it had at sign-in.
    expect(holder.auth?.usuario.cartao?.status).toBe('BLOQUEADO');
    expect(seen).toEqual(['loading Desbloqueando cartão', 'dismiss', `alert ${DESBLOQUEIO_FALHOU}`]);
    pressAlertButton();
    expect(seen).not.toContain('home');
  });
});

/** The three flows that refuse with false: block, PIN change, PIN recovery. */
const flows = [
  {
    name: 'block',
    loading: 'Bloqueando cartão...',
    success: BLOQUEIO_SUCESSO,
    path: `${API}/bloqueio/cartao/senha`,
    method: http.post,
    paths: ['POST /bloqueio/cartao/senha', 'GET /cartao/usuario/101'],
    run: (r: ServiceRegistry, senha = TRADE_USER.senha) => new BloquearCartaoController(r).bloquear(senha),
    // Not this user's password, so the sandbox refuses the block.
    refuse: (r: ServiceRegistry) => new BloquearCartaoController(r).bloquear('000000'),
  },
  {
    name: 'PIN change',
    loading: 'Alterando...',
    success: ALTERACAO_SUCESSO,
    path: `${API}/cartao/senha`,
    method: http.put,
    paths: ['PUT /cartao/senha'],
    // The default PIN is one the sandbox accepts, while the '1234' used below is refused.
    run: (r: ServiceRegistry, senha = '4826') => {
      const c = new AlterarSenhaCartaoController(r);
      c.setModel({ senha, confirmar_senha: senha });
      return c.alterar();
    },
    refuse: (r: ServiceRegistry) => {
      const c = new AlterarSenhaCartaoController(r);
      c.setModel({ senha: '1234', confirmar_senha: '1234' });
      return c.alterar();
    },
  },
  {
    name: 'PIN recovery',
    loading: 'Enviando...',
    success: RECUPERACAO_SUCESSO,
    path: `${API}/cartao/senha/101/recuperar`,
    method: http.get,
    paths: ['GET /cartao/senha/101/recuperar'],
    run: (r: ServiceRegistry) => new RecuperarSenhaCartaoController(r).recuperar(),
    // The server sends the PIN once in a while only.
    refuse: async (r: ServiceRegistry) => {
      await new RecuperarSenhaCartaoController(r).recuperar();
      // The first recovery succeeds and uses up the sending; its entries are dropped so that only
      // the refused second one is compared.
      seen.length = 0;
      return new RecuperarSenhaCartaoController(r).recuperar();
    },
  },
];

// The order of the log is part of what is checked: the dialog must be gone before the alert opens.
// A new flow in the table needs a run that succeeds with its defaults and a refuse that the server
// turns down.
describe.each(flows)('the $name flow', (flow) => {
  it('tells the user and goes home from the button', async () => {
    const registry = await signedIn(TRADE_USER);
    const rec = recordRequests();
    await flow.run(registry);
    rec.stop();
    expect(rec.paths()).toEqual(flow.paths);
    expect(seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.success}`]);
    pressAlertButton();
    expect(seen.at(-1)).toBe('home');
  });

  it('takes an unreadable 200 for a success: the body is never read', async () => {
    // Only the flow's own route is replaced; the card reload after a block still gets the
    // sandbox's answer.
    server.use(flow.method(flow.path, () => new HttpResponse('<html>')));
    await flow.run(await signedIn(TRADE_USER));
    expect(seen.slice(0, 3)).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${flow.success}`]);
  });

  it("shows the generic text on a refusal, not the server's message", async () => {
    await flow.refuse(await signedIn(TRADE_USER));
    expect(seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${Variables.defaultErrorMsg}`]);
    pressAlertButton();
    expect(seen).not.toContain('home');
  });

  it.each<[string, string, boolean]>([
    ['offline', 'Sem conexão com a internet', false],
    // The default error has an empty message: the generic text stands in for it.
    ['online', Variables.defaultErrorMsg, true],
  ])('on a failed request while %s shows %j', async (_, text, online) => {
    const registry = await signedIn(TRADE_USER);
    server.use(flow.method(flow.path, FAIL_NETWORK));
    // Switched after the sign-in, which therefore runs while online. The request fails in both
    // rows, so only the connection state can change the text.
    setOnline(online);
    await flow.run(registry);
    expect(seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${text}`]);
  });

  it('on a request that never answers, closes the dialog and shows the generic text in time', async () => {
    const registry = await signedIn(TRADE_USER);
    server.use(flow.method(flow.path, () => new Promise<never>(() => undefined)));
    // Fake timers start after the sign-in, which needs the real clock. The request's 60,000 ms
    // then pass at once, and the finally gives the real clock back even when the flow throws.
    jest.useFakeTimers();
    try {
      const done = flow.run(registry);
      await jest.advanceTimersByTimeAsync(Variables.requestTimeout);
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(seen).toEqual([`loading ${flow.loading}`, 'dismiss', `alert ${Variables.defaultErrorMsg}`]);
  });
});

describe('the block', () => {
  it('leaves the reloaded card blocked in the holder, as the next home page will show it', async () => {
    const registry = await signedIn(TRADE_USER);
    await new BloquearCartaoController(registry).bloquear(TRADE_USER.senha);
    // The holder shows what the app has read back, and the world below what the sandbox itself
    // stores. Checking both proves that the block reached the server and that the reload brought
    // it home.
    expect(registry.holder.auth?.usuario.cartao?.status).toBe('BLOQUEADO');
    expect(world.userById(101)?.cartao?.status).toBe('BLOQUEADO');
  });
});
