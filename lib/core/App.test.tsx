/*
 * Tests of the application shell around the end of a session: a close request, a sign-out and a
 * 401 must each leave "/login" alone on the stack and nothing of the user behind. The tests mount
 * the real App, fill the holder, the static service flags and the stored token, trigger the exit
 * and then inspect each of those places. App has to be mounted first, because it registers the
 * fallback that runs where the app cannot close itself. A separate test covers the font timer's
 * cleanup.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Platform } from 'react-native';

import { API, server } from '../../test/msw';
import { recordRequests } from '../../test/recordRequests';
import { settle, stackNames } from '../../test/renderNavigator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAnswer } from '../../test/fixtures/signIn';
import { signedInHolder } from '../../test/signedIn';
import { watchTimers } from '../../test/timers';
import { App, FONT_WAIT_MS } from './App';
import { Auth } from './model/Auth';
import { EmissorCartao } from './model/EmissorCartao';
import { AlterarSenhaCartaoService } from './service/core/AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './service/core/AtivacaoCartaoService';
import { AuthService } from './service/core/AuthService';
import { RecuperarSenhaCartaoService } from './service/core/RecuperarSenhaCartaoService';
import type { ServiceRegistry } from './service/registerProvider/ServiceRegistry';
import { AppCloseService } from './service/shared/AppCloseService';
import { HttpService } from './service/shared/HttpService';
import { PreferencesStore } from './service/shared/PreferencesStore';
import { RouteService } from './service/shared/RouteService';
import { registerRoutes } from './routes';

it.each<[string, (registry: ServiceRegistry) => void]>([
  ['where the app cannot close itself, a close request', () => AppCloseService.close()],
  ['sign-out', (registry) => registry.get(AuthService).logout()],
])('%s leaves it signed out on "/login" alone, the home page gone', async (_, leave) => {
  // The close request reaches App's fallback only where the app cannot close itself, so on Android
  // the first case would test another path.
  expect(Platform.OS).not.toBe('android');
  registerRoutes();
  const { holder, registry } = renderWithProviders(<App />);
  await act(async () => {}); // the fonts' load settles; the navigator is up
  expect(stackNames()).toEqual(['/login']);

  // Everything from here to the token is set to a signed-in value, so that the checks at the end
  // can tell a real wipe from a state that was empty all along.
  holder.setAuth(Auth.fromJson(signInAnswer()));
  holder.setEmissorCartao(new EmissorCartao(1, 'C', 'D', 'SIM', 'SIM'));
  holder.setMinhasVendasExibir(true);
  AtivacaoCartaoService.disponivel = true;
  AlterarSenhaCartaoService.disponivel = true;
  RecuperarSenhaCartaoService.disponivel = true;
  const prefs = await PreferencesStore.getInstance();
  await prefs.setString('access_token', 'tok');
  await settle(() => RouteService.navigate('/home-page'));
  // A second page above home makes the stack check meaningful: going back one page would not be
  // enough to leave "/login" alone.
  await settle(() => RouteService.push('/extrato-cartao'));

  await settle(() => leave(registry));
  await act(async () => {});

  expect(stackNames()).toEqual(['/login']);
  expect(screen.queryByText(/^Olá, /)).toBeNull();
  expect(holder.auth).toBeNull();
  expect(holder.emissorCartao).toBeNull();
  expect(holder.minhasVendasExibir).toBe(false);
  // These flags are static, so they outlive the component tree and would carry over to the next
  // user unless reset.
  expect([
    AtivacaoCartaoService.disponivel,
    AlterarSenhaCartaoService.disponivel,
    RecuperarSenhaCartaoService.disponivel,
  ]).toEqual([false, false, false]);
  expect(await prefs.containsKey('access_token')).toBe(false);
});

it('leaves no wait for the fonts behind once gone', async () => {
  // The watch must start before the render, since App sets its timer in an effect on mount.
  const timers = watchTimers();
  const { unmount } = renderWithProviders(<App />);
  unmount();
  // Unmounting comes long before the 3000 ms are over, so only the effect's cleanup can have
  // cleared this timer.
  expect(timers.cleared(FONT_WAIT_MS)).toBe(true);
  timers.restore();
});

// The second value is the number of expected exitApp calls: one on Android, none on iOS, where the
// signed-out start takes its place.
describe.each([
  ['android', 1],
  ['ios', 0],
] as const)('a 401 on %s', (os, exits) => {
  const original = Platform.OS;
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  // Platform.OS is shared by the whole test file, so a leftover 'android' would reach later tests.
  afterEach(() => {
    Platform.OS = original;
    exitApp.mockRestore();
  });

  it('forgets the sign-in and leaves "/login" alone before the app closes where it can', async () => {
    Platform.OS = os;
    registerRoutes();
    const { holder } = renderWithProviders(<App />);
    await act(async () => {}); // the fonts' load settles; the navigator is up
    expect(stackNames()).toEqual(['/login']);
    await signedInHolder(undefined, holder);
    holder.setEmissorCartao(new EmissorCartao(1, 'C', 'D', 'SIM', 'SIM'));
    AlterarSenhaCartaoService.disponivel = true;
    await settle(() => RouteService.navigate('/home-page'));

    // With once, only the first call gets the 401, and the handler does not answer again.
    server.use(http.get(`${API}/whoami`, () => new HttpResponse(null, { status: 401 }), { once: true }));
    await act(async () => {
      await new HttpService().get('/whoami');
    });
    await settle();
    // Recording starts after the 401 has been dealt with, so requests[0] is the /health call and
    // not /whoami.
    const rec = recordRequests();
    await new HttpService().get('/health');
    rec.stop();

    expect(holder.auth).toBeNull();
    expect(holder.emissorCartao).toBeNull();
    expect(AlterarSenhaCartaoService.disponivel).toBe(false);
    expect(await (await PreferencesStore.getInstance()).containsKey('access_token')).toBe(false);
    // A token still held in memory would show up here even though the stored one is gone.
    expect(rec.requests[0].authorization).toBeNull();
    // Holds on Android too, where exitApp is mocked and the tree stays mounted, so the stack can
    // still be read after the close.
    expect(stackNames()).toEqual(['/login']);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
