/*
 * Covers the card operations together: activation, unblock, block, PIN change and PIN recovery.
 * The first table fixes the method, path and body each one sends; the later groups fix how each
 * one settles. Outcomes are not uniform: activation gives an answer object or an error, unblock
 * resolves to true or false, and the other three resolve to true or reject. Activation also
 * switches the static flag `AtivacaoCartaoService.disponivel`, which outlives a single test and is
 * therefore reset after each one.
 */
import { http, HttpResponse } from 'msw';

import { BLOQUEADO_USER, NOVO_CARTAO_USER } from '../../../../test/cartaoUsers';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import { AtivarCartao } from '../../model/AtivarCartao';
import { DesbloquearCartao } from '../../model/DesbloquearCartao';
import { ResponseError } from '../../model/ResponseError';
import { world } from '../../../../sandbox/world';
import { AuthProvider } from '../../provider/AuthProvider';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { JsonReadError } from '../../json/JsonReader';
import { NotSignedInError } from '../shared/SignedInService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { BloquearCartaoService } from './BloquearCartaoService';
import { CartaoService } from './CartaoService';
import { RecuperarSenhaCartaoService } from './RecuperarSenhaCartaoService';

/**
 * Uses one value for the PIN and its confirmation, so they agree; null stands for an activation
 * without PIN steps. The user id is left to the test, which sets it where the request's content
 * matters.
 */
function ativarModel(numeros: string, senha: string | null) {
  const m = new AtivarCartao();
  m.numerosCartao = numeros;
  m.senhaCartao = senha;
  m.senhaCartaoConfirmar = senha;
  return m;
}

/**
 * `senha` and the card PIN are separate secrets: a wrong `senha` is what the refusal test uses.
 * The PIN fills its confirmation too, which is not sent.
 */
function desbloquearModel(senha: string, pin: string) {
  const m = new DesbloquearCartao();
  m.senha = senha;
  m.senhaCartao = pin;
  m.confirmarsenhaCartao = pin;
  return m;
}

type User = { numeroRegistro: string; senha: string };
/**
 * Accepts any service class built from an HttpService and a holder, and signs the given user in
 * first. That sign-in may itself send a request, which matters to tests that record traffic.
 */
const service = async <S>(
  Service: new (h: HttpService, a: Awaited<ReturnType<typeof signedInHolder>>) => S,
  user: User,
) => new Service(new HttpService(), await signedInHolder(user));

afterEach(() => {
  // The flag is static and shared by all instances, so a value left over from one test would leak
  // into the next.
  AtivacaoCartaoService.disponivel = false;
  setOnline(true);
});

describe('the card requests as they go out', () => {
  // Bodies are compared as text, so types count: block and PIN change send the user id as the
  // string "101", while activation and unblock send a number such as 103.
  it.each<[string, User, (u: User) => Promise<unknown>, string, string]>([
    [
      'activation with a PIN',
      NOVO_CARTAO_USER,
      async (u) => {
        const m = ativarModel('4321', '4826');
        m.usuarioId = 103;
        return (await service(AtivacaoCartaoService, u)).ativar(m);
      },
      'POST /ativacao/cartao',
      '{"numerosCartao":"4321","senhaCartao":"4826","usuarioId":103,"senhaCartaoConfirmar":"4826"}',
    ],
    [
      'activation without PIN steps',
      NOVO_CARTAO_USER,
      async (u) => {
        // A null PIN must still appear in the body as null for both PIN keys, not be dropped.
        const m = ativarModel('4321', null);
        m.usuarioId = 103;
        return (await service(AtivacaoCartaoService, u)).ativar(m);
      },
      'POST /ativacao/cartao',
      '{"numerosCartao":"4321","senhaCartao":null,"usuarioId":103,"senhaCartaoConfirmar":null}',
    ],
    [
      'unblock (the PIN confirmation stays home)',
      BLOQUEADO_USER,
      async (u) => (await service(CartaoService, u)).desbloquear(desbloquearModel('975310', '4826')),
      'POST /desbloqueio/cartao/senha',
      '{"senha":"975310","senhaCartao":"4826","usuarioId":104}',
    ],
    [
      'block',
      TRADE_USER,
      async (u) => (await service(BloquearCartaoService, u)).bloquear('123456'),
      'POST /bloqueio/cartao/senha',
      '{"usuarioId":"101","senha":"123456"}',
    ],
    [
      'PIN change',
      TRADE_USER,
      async (u) => (await service(AlterarSenhaCartaoService, u)).alterar('4826'),
      'PUT /cartao/senha',
      '{"usuarioId":"101","senha":"4826"}',
    ],
    [
      'PIN recovery',
      TRADE_USER,
      async (u) => (await service(RecuperarSenhaCartaoService, u)).recuperar(),
      'GET /cartao/senha/101/recuperar',
      '',
    ],
  ])('%s', async (_, user, send, path, body) => {
    // Recording has to start before `send`, because the service is created inside it. The login
    // request is therefore captured as well.
    const rec = recordRequests();
    // Only what went out counts here, not how the sandbox answered it.
    await send(user).catch(() => undefined);
    rec.stop();
    // The card request follows the login, so it is the last one recorded; its body and token are
    // the ones to check.
    const last = rec.requests[rec.requests.length - 1];
    expect(rec.paths().filter((p) => !p.startsWith('POST /login'))).toEqual([path]);
    expect(await last.body).toBe(body);
    expect(last.authorization).toMatch(/^Bearer demo-/);
  });
});

describe('AtivacaoCartaoService.ativar', () => {
  beforeEach(() => {
    // Starts from true, so that a test can tell a flag that was switched off from one that was
    // never on.
    AtivacaoCartaoService.disponivel = true;
  });

  it('gives the answer, turns activation off and leaves the card active in the world', async () => {
    const s = await service(AtivacaoCartaoService, NOVO_CARTAO_USER);
    const m = ativarModel('4321', '4826');
    m.usuarioId = 103;
    await expect(s.ativar(m)).resolves.toEqual(
      new AtivacaoCartao('Cartão desbloqueado com sucesso!', 'Seu cartão já pode ser usado.'),
    );
    expect(AtivacaoCartaoService.disponivel).toBe(false);
    expect(world.userById(103)?.cartao?.status).toBe('ATIVO');
  });

  it("fails with the server's error on a refusal, keeping the flag", async () => {
    const s = await service(AtivacaoCartaoService, NOVO_CARTAO_USER);
    const m = ativarModel('9999', '4826');
    m.usuarioId = 103;
    // Turning the rejection into a value lets two assertions look at the same error; if the call
    // resolved, the instance check would fail.
    const error = await s.ativar(m).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ error: 'CARTAO_INCORRETO' });
    expect(AtivacaoCartaoService.disponivel).toBe(true);
  });

  // The third column is the flag afterwards, and it shows the order of steps. A 200 that does not
  // parse leaves it true, whereas one that parses but has a numeric title leaves it false: the
  // flag goes off after decoding and before the fields are read. So activation can be marked as
  // done even though the call rejects.
  it.each<[string, () => Response, boolean, new (...args: never[]) => Error]>([
    ['a refusal whose body is no JSON', () => new HttpResponse('<html>', { status: 502 }), true, SyntaxError],
    ['a 200 whose body is no JSON', () => new HttpResponse('ok', { status: 200 }), true, SyntaxError],
    [
      'a 200 whose title is a number',
      () => HttpResponse.json({ title: 1, message: 'x' }),
      false,
      JsonReadError,
    ],
    ['a request that fails', () => HttpResponse.error(), true, ConnectionLostError],
  ])('fails with no server error on %s, with the error itself', async (_, reply, flag, errorType) => {
    server.use(http.post(`${API}/ativacao/cartao`, reply));
    const s = await service(AtivacaoCartaoService, NOVO_CARTAO_USER);
    await expect(s.ativar(ativarModel('4321', null))).rejects.toBeInstanceOf(errorType);
    expect(AtivacaoCartaoService.disponivel).toBe(flag);
  });
});

describe('CartaoService.desbloquear', () => {
  it('sets the user id, gives true and the card is active again in the world', async () => {
    const s = await service(CartaoService, BLOQUEADO_USER);
    const m = desbloquearModel('975310', '4826');
    await expect(s.desbloquear(m)).resolves.toBe(true);
    // The id is written into the caller's own model, so the object passed in is changed by the
    // call.
    expect(m.usuarioId).toBe(104);
    expect(world.userById(104)?.cartao?.status).toBe('ATIVO');
  });

  // A refusal resolves to false here, unlike block, PIN change and PIN recovery, which reject with
  // false. A caller that just awaits this call would miss the refusal.
  it('gives false on a refusal, whatever the body says', async () => {
    const s = await service(CartaoService, BLOQUEADO_USER);
    await expect(s.desbloquear(desbloquearModel('000000', '4826'))).resolves.toBe(false);
    expect(world.userById(104)?.cartao?.status).toBe('BLOQUEADO');
  });

  // The failure is passed on as it is, with no connectivity check to replace it.
  it('fails with the error itself when the request fails', async () => {
    server.use(http.post(`${API}/desbloqueio/cartao/senha`, () => HttpResponse.error()));
    const s = await service(CartaoService, BLOQUEADO_USER);
    await expect(s.desbloquear(desbloquearModel('975310', '4826'))).rejects.toStrictEqual(
      new ConnectionLostError(new TypeError('Failed to fetch')),
    );
  });
});

// These three share one contract, so the same tests run on each; the path has to match the request
// that service sends.
describe.each<[string, string, (u: User) => Promise<unknown>]>([
  [
    'BloquearCartaoService.bloquear',
    '*/api/bloqueio/cartao/senha',
    async (u) => (await service(BloquearCartaoService, u)).bloquear('123456'),
  ],
  [
    'AlterarSenhaCartaoService.alterar',
    '*/api/cartao/senha',
    async (u) => (await service(AlterarSenhaCartaoService, u)).alterar('4826'),
  ],
  [
    'RecuperarSenhaCartaoService.recuperar',
    '*/api/cartao/senha/101/recuperar',
    async (u) => (await service(RecuperarSenhaCartaoService, u)).recuperar(),
  ],
])('%s', (_, path, send) => {
  // Registers the same reply for three methods because the services differ: block uses POST, PIN
  // change PUT and PIN recovery GET. The handlers that do not apply stay unused.
  const reply = (r: () => Response) => [http.post(path, r), http.put(path, r), http.get(path, r)];

  // Success depends on the status alone; "ok" would not parse as JSON, so reading the body would
  // break this.
  it('completes with true on 200, even with a body that is no JSON', async () => {
    server.use(...reply(() => new HttpResponse('ok', { status: 200 })));
    await expect(send(TRADE_USER)).resolves.toBe(true);
  });

  it("fails with false on a refusal, whatever the server's message", async () => {
    server.use(...reply(() => HttpResponse.json({ error: 'X', message: 'Recusado' }, { status: 400 })));
    await expect(send(TRADE_USER)).rejects.toBe(false);
  });

  // Here a lost request becomes the default error online, where activation and unblock let the
  // ConnectionLostError through.
  it.each<[string, boolean, ResponseError]>([
    ['offline', false, new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet')],
    ['online', true, Variables.responseError],
  ])('fails, when the request fails while %s, with the connectivity error', async (__, online, expected) => {
    server.use(...reply(() => HttpResponse.error()));
    setOnline(online);
    await expect(send(TRADE_USER)).rejects.toEqual(expected);
  });
});

describe('while nobody is signed in', () => {
  // A new AuthProvider has had no sign-in, so the service has no user to take an id from.
  const signedOut = <S>(Service: new (h: HttpService, a: AuthProvider) => S) =>
    new Service(new HttpService(), new AuthProvider());

  it.each<[string, () => Promise<unknown>]>([
    ['the block', () => signedOut(BloquearCartaoService).bloquear('123456')],
    ['the PIN change', () => signedOut(AlterarSenhaCartaoService).alterar('4826')],
    ['the PIN recovery', () => signedOut(RecuperarSenhaCartaoService).recuperar()],
  ])('%s fails, without throwing at the call and without asking', async (_, send) => {
    const rec = recordRequests();
    // The initial promise satisfies the compiler, which does not follow the assignment inside the
    // callback; it would resolve, so the rejection below must come from the real call.
    let sent: Promise<unknown> = Promise.resolve();
    // Separates a synchronous throw from a rejection: code that handles errors with `.catch` on
    // the returned promise would miss the former.
    expect(() => {
      sent = send();
    }).not.toThrow();
    await expect(sent).rejects.toBeInstanceOf(NotSignedInError);
    rec.stop();
    // The missing sign-in is noticed while the request is being prepared, so nothing reaches the
    // server.
    expect(rec.requests).toHaveLength(0);
  });
});
