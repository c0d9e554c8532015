/*
 * Exercises sign-in and sign-out against a simulated server, following the token from the login
 * answer into the preferences store and on to the header of the next request. The tests share one
 * holder variable, rebuilt before each of them, and look at three places where a sign-in leaves
 * traces: the holder, the stored token and the static card flags. Failed sign-ins must leave the
 * holder and the store empty, and sign-out must bring all three back to the signed-out state.
 * Navigation is mocked, so only the calls to it are observed.
 */
import { http, HttpResponse } from 'msw';

import { signInAnswer } from '../../../../test/fixtures/signIn';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { EmissorCartao } from '../../model/EmissorCartao';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { AppCloseService } from '../shared/AppCloseService';
import { HttpService } from '../shared/HttpService';
import { PreferencesStore } from '../shared/PreferencesStore';
import { RouteService } from '../shared/RouteService';
import { AlterarSenhaCartaoService } from './AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';
import { AuthService, type LoginForm } from './AuthService';
import { RecuperarSenhaCartaoService } from './RecuperarSenhaCartaoService';

// Jest hoists this call above the imports, so AuthService receives the mocked RouteService as well
// and logout records a navigation without performing one.
jest.mock('../shared/RouteService', () => ({ RouteService: { push: jest.fn(), navigate: jest.fn() } }));

const form = (
  numeroRegistro: string | null = TRADE_USER.numeroRegistro,
  senha = TRADE_USER.senha,
): LoginForm => ({
  numeroRegistro,
  senha,
  notifyId: null,
});
const storedToken = async () => (await PreferencesStore.getInstance()).getString('access_token');
/**
 * Sends a request through a new client, so a token it carries cannot come from the state of the
 * client that signed in.
 */
const whoAmI = () => new HttpService().get('/whoami');

let holder: AuthProvider;
// The store and the route mocks outlive a single test. Without this reset a token or a call count
// left by one case would decide the outcome of the next, for example in the checks that nothing
// was stored.
beforeEach(async () => {
  setOnline(true);
  await (await PreferencesStore.getInstance()).clear(); // as at every start
  holder = new AuthProvider();
  jest.mocked(RouteService.push).mockClear();
  jest.mocked(RouteService.navigate).mockClear();
});

describe('login', () => {
  it('posts the form as {"login", "senha", "notifyId": null}, in that order, as JSON', async () => {
    const rec = recordRequests();
    await new AuthService(holder).login(form());
    rec.stop();
    expect(rec.paths()).toEqual(['POST /login']);
    const [req] = rec.requests;
    // Matching the raw text fixes the key order and proves that notifyId is sent as an explicit
    // null; an undefined value would be dropped by JSON.stringify.
    expect(await req.body).toBe('{"login":"52998224725","senha":"123456","notifyId":null}');
    expect(req.contentType).toBe('application/json; charset=utf-8');
    expect(req.authorization).toBeNull();
  });

  it('keeps the sign-in result and its token; the very next request carries the token', async () => {
    const notified = jest.fn();
    holder.addListener(notified);
    const auth = await new AuthService(holder).login(form());
    // Identity, not equality: the caller and the holder must share the same Auth object.
    expect(holder.auth).toBe(auth);
    expect(notified).toHaveBeenCalledTimes(1);
    const token = auth.authorization.access_token;
    expect(token).toMatch(/^demo-101-/);
    // The token can be read here although login does not wait for the device write, because
    // setString makes the memory copy available at once.
    expect(await storedToken()).toBe(token);

    const rec = recordRequests();
    const answer = await whoAmI();
    rec.stop();
    expect(rec.requests[0].authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(answer.body)).toEqual({ value: 101 });
  });

  it("replaces an earlier user's token", async () => {
    await new AuthService(holder).login(form());
    const first = await storedToken();
    // There is no logout in between: the second sign-in overwrites the stored token and the
    // holder's result by itself.
    const second = await new AuthService(holder).login(form('11144477735', '654321'));
    expect(await storedToken()).toBe(second.authorization.access_token);
    expect(second.authorization.access_token).not.toBe(first);
    expect(holder.auth?.usuario.id).toBe(102);
  });

  const withoutAuthorization = () => {
    const { authorization: _drop, ...rest } = signInAnswer();
    return HttpResponse.json(rest);
  };
  const withoutToken = () =>
    HttpResponse.json(signInAnswer({ authorization: { token_type: 'bearer', expires_in: 3600 } }));

  // Each row gives a name, a reply and the expected error; a null reply leaves the sandbox to
  // answer. An unreadable answer ends in the default error even with status 200, and so does an
  // empty token, which login rejects explicitly before it touches the holder or the store.
  it.each([
    ['a wrong password', null, new ResponseError('USER_NOT_FOUND', 'Usuário ou senha inválidos')],
    ['an answer without "authorization"', withoutAuthorization, Variables.responseError],
    ['an authorization without a token', withoutToken, Variables.responseError],
    [
      'an empty token',
      () => HttpResponse.json(signInAnswer({ authorization: { access_token: '', token_type: 'bearer' } })),
      Variables.responseError,
    ],
    ['an answer that is not JSON', () => HttpResponse.text('ok'), Variables.responseError],
    [
      'an error body that is not JSON',
      () => HttpResponse.text('Bad Gateway', { status: 502 }),
      Variables.responseError,
    ],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s and keeps nothing', async (_, reply, error) => {
    if (reply) server.use(http.post(`${API}/login`, reply));
    // The wrong password is used only when the sandbox answers. With a replaced reply the form is
    // valid, so the failure can come only from that reply.
    const attempt = new AuthService(holder).login(
      form(TRADE_USER.numeroRegistro, reply ? TRADE_USER.senha : '999999'),
    );
    // The attempt must have settled before the holder and the store are read, otherwise the checks
    // below would pass merely because nothing had happened yet.
    await expect(attempt).rejects.toEqual(error);
    expect(holder.auth).toBeNull();
    expect(await storedToken()).toBeNull();
  });

  it('fails with CONNECTION_OFF when a failed request finds the device offline', async () => {
    // Both settings are needed: the error reply makes the request throw, and the offline state
    // then selects CONNECTION_OFF over the default error.
    server.use(http.post(`${API}/login`, () => HttpResponse.error()));
    setOnline(false);
    await expect(new AuthService(holder).login(form())).rejects.toEqual(
      new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'),
    );
  });

  it('asks the system to close the app on a 401, and still fails with the server error', async () => {
    // The stub keeps the real close from running during the test while still counting its calls;
    // mockRestore puts it back for later tests.
    const close = jest.spyOn(AppCloseService, 'close').mockImplementation(() => undefined);
    server.use(
      http.post(`${API}/login`, () =>
        HttpResponse.json({ error: 'UNAUTHORIZED', message: 'x' }, { status: 401 }),
      ),
    );
    await expect(new AuthService(holder).login(form())).rejects.toEqual(
      new ResponseError('UNAUTHORIZED', 'x'),
    );
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });
});

describe('logout', () => {
  it('forgets the token, the sign-in result and every card option, then opens "/login" alone', async () => {
    const service = new AuthService(holder);
    await service.login(form());
    // Every option is first moved away from its signed-out value, or the checks below would pass
    // without logout doing anything. The three flags are static, so a new holder or service would
    // not reset them.
    holder.setEmissorCartao(new EmissorCartao(1, 'TRV', 'Tarvino', 'SIM', 'SIM'));
    holder.setMinhasVendasExibir(true);
    AtivacaoCartaoService.disponivel = true;
    AlterarSenhaCartaoService.disponivel = true;
    RecuperarSenhaCartaoService.disponivel = true;

    const rec = recordRequests();
    // Not awaited, since logout returns nothing to wait for: the holder and the flags are cleared
    // before it returns. The token is removed through a promise, so it is checked only after the
    // request below.
    service.logout();
    expect(holder.auth).toBeNull();
    expect(holder.emissorCartao).toBeNull();
    expect(holder.minhasVendasExibir).toBe(false);
    expect([
      AtivacaoCartaoService.disponivel,
      AlterarSenhaCartaoService.disponivel,
      RecuperarSenhaCartaoService.disponivel,
    ]).toEqual([false, false, false]);
    expect(RouteService.navigate).toHaveBeenCalledWith('/login');
    expect(RouteService.push).not.toHaveBeenCalled();

    const answer = await whoAmI();
    rec.stop();
    expect(rec.paths()).toEqual(['GET /whoami']); // sign-out itself sends nothing
    // Shows that the removal started by logout took effect before the next request read the token.
    expect(rec.requests[0].authorization).toBeNull();
    expect(answer.status).toBe(401);
    expect(await storedToken()).toBeNull();
  });
});
