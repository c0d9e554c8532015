import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settle, stackNames } from '../../test/renderNavigator';
import { renderWithProviders } from '../../test/renderWithProviders';
import { signInAnswer } from '../../test/fixtures/signIn';
import { App } from './App';
import { Auth } from './model/Auth';
import { EmissorCartao } from './model/EmissorCartao';
import { AlterarSenhaCartaoService } from './service/core/AlterarSenhaCartaoService';
import { AtivacaoCartaoService } from './service/core/AtivacaoCartaoService';
import { AuthService } from './service/core/AuthService';
import { RecuperarSenhaCartaoService } from './service/core/RecuperarSenhaCartaoService';
import type { ServiceRegistry } from './service/registerProvider/ServiceRegistry';
import { AppCloseService } from './service/shared/AppCloseService';
import { PreferencesStore } from './service/shared/PreferencesStore';
import { RouteService } from './service/shared/RouteService';
import { registerRoutes } from './service/shared/routes';

it.each<[string, (registry: ServiceRegistry) => void]>([
  ['where the app cannot close itself, a close request', () => AppCloseService.close()],
  ['sign-out', (registry) => registry.get(AuthService).logout()],
])('%s leaves it signed out on "/login" alone, the home page gone', async (_, leave) => {
  expect(Platform.OS).not.toBe('android');
  registerRoutes();
  const { holder, registry } = renderWithProviders(<App />);
  await waitFor(() => expect(stackNames()).toEqual(['/login']));

  holder.setAuth(Auth.fromJson(signInAnswer()));
  holder.setEmissorCartao(new EmissorCartao(1, 'C', 'D', 'SIM', 'SIM'));
  holder.setMinhasVendasExibir(true);
  AtivacaoCartaoService.disponivel = true;
  AlterarSenhaCartaoService.disponivel = true;
  RecuperarSenhaCartaoService.disponivel = true;
  const prefs = await PreferencesStore.getInstance();
  await prefs.setString('access_token', 'tok');
  await settle(() => RouteService.navigate('/home-page'));
  await settle(() => RouteService.push('/extrato-cartao'));

  await settle(() => leave(registry));
  await act(async () => {});

  expect(stackNames()).toEqual(['/login']);
  expect(screen.queryByText(/^Olá, /)).toBeNull();
  expect(holder.auth).toBeNull();
  expect(holder.emissorCartao).toBeNull();
  expect(holder.minhasVendasExibir).toBe(false);
  expect([
    AtivacaoCartaoService.disponivel,
    AlterarSenhaCartaoService.disponivel,
    RecuperarSenhaCartaoService.disponivel,
  ]).toEqual([false, false, false]);
  expect(await prefs.containsKey('access_token')).toBe(false);
});
