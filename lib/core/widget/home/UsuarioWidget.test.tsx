/*
 * Renders the profile section for a signed-in user whose stored bank account was cleared, so the
 * fourth entry can come only from the section's own request. The cases follow the row before and
 * after the answer, the answers that leave it at three entries, and the route each entry pushes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteService } from '../../service/shared/RouteService';
import { UsuarioWidget } from './UsuarioWidget';

const THREE = ['Alterar \n Celular', 'Alterar \n Senha Conta', 'Meus \n Benefícios'];
const CONTA = 'Minha Conta \n Bancária';

function row() {
  const r = screen.getByLabelText('Meu Perfil');
  return {
    labels: within(r)
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string),
    gaps: within(r).queryAllByTestId('menu-gap').length,
  };
}

async function show() {
  const registry = createProviders(await signedInHolder(TRADE_USER));
  // Whatever the sign-in found, each new profile section asks again.
  registry.holder.auth!.usuario.contaBancaria = null;
  // Recording has to start before the render, because the request goes out from the mount effect.
  const log = recordRequests();
  renderWithProviders(<UsuarioWidget />, { registry });
  return { registry, log };
}

afterEach(() => jest.restoreAllMocks());

it('shows three entries and a trailing gap while asking, then the bank account once one is found', async () => {
  const { log } = await show();
  // Three tiles have two gaps between them, and the trailing one makes 3. The account tile later
  // goes after that last gap, so the count stays 3.
  expect(row()).toEqual({ labels: THREE, gaps: 3 });
  expect(await screen.findByLabelText(CONTA)).toBeTruthy();
  expect(row()).toEqual({ labels: [...THREE, CONTA], gaps: 3 });
  log.stop();
  expect(log.paths()).toEqual([`GET /conta/bancaria/usuario/${TRADE_USER.id}`]);
});

it.each([
  ['an empty list', () => HttpResponse.json([])],
  ['a refusal', () => HttpResponse.json({ error: 'X', message: '' }, { status: 500 })],
  ['a failed request', () => HttpResponse.error()],
])('after %s keeps the three entries, with no message', async (_, answer) => {
  // This handler must be in place before show() renders, or the default answer would be used.
  server.use(http.get(`${API}/conta/bancaria/usuario/:id`, answer));
  const { registry, log } = await show();
  const notified = jest.fn();
  registry.holder.addListener(notified);
  await act(async () => {
    // Nothing on screen marks the end of a look-up that finds nothing, so the test waits 50 ms
    // inside act. Without the wait the row would match simply because no answer had come yet.
    await new Promise((r) => setTimeout(r, 50));
  });
  log.stop();
  expect(log.requests).toHaveLength(1);
  expect(notified).toHaveBeenCalled();
  expect(row()).toEqual({ labels: THREE, gaps: 3 });
});

it.each([
  ['Alterar \n Celular', '/alterar-celuar'],
  ['Alterar \n Senha Conta', '/alterar-senha-conta-digital'],
  ['Meus \n Benefícios', '/meu-beneficios'],
  [CONTA, '/minha-conta-bancaria'],
])('"%s" pushes %s', async (label, route) => {
  const push = jest.spyOn(RouteService, 'push').mockImplementation(() => undefined);
  await show();
  // The account tile appears only after its answer, hence findBy and not getBy.
  fireEvent.press(await screen.findByLabelText(label));
  expect(push).toHaveBeenCalledWith(route);
});
