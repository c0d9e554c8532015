/*
 * Renders both balance widgets over a signed-in registry and a mocked HTTP server, and checks the
 * money text a user ends up seeing. The account cases cover a normal reply and the two that read
 * as zero. The card case follows a holder notification through to a second request.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../../test/msw';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { recordRequests } from '../../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../../test/signedIn';
import { world } from '../../../../../sandbox/world';
import { AuthProvider } from '../../../provider/AuthProvider';
import { createProviders } from '../../../service/registerProvider/serviceFactories';
import { SaldoCartaoWidget } from './SaldoCartaoWidget';
import { SaldoContaWidget } from './SaldoContaWidget';

const NBSP = '\u00A0';

async function signedInRegistry() {
  return createProviders(await signedInHolder(TRADE_USER, new AuthProvider()));
}

describe('SaldoContaWidget', () => {
  it('shows a spinner, then the account balance as money', async () => {
    renderWithProviders(<SaldoContaWidget />, { registry: await signedInRegistry() });
    expect(screen.getByLabelText('Carregando saldo')).toBeTruthy();
    expect(await screen.findByText(`R$ ${NBSP}1.520,75`)).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: 'X', message: 'no' }, { status: 500 })],
    ['a reply without a value', () => HttpResponse.json({ value: null })],
  ])('shows the formatted zero for %s', async (_, answer) => {
    // This handler takes precedence over the default one. A null value turns into 0 in SaldoText,
    // which also shows 0 for a query that did not succeed.
    server.use(http.get(`${API}/conta/saldo/usuario/:id`, answer));
    renderWithProviders(<SaldoContaWidget />, { registry: await signedInRegistry() });
    expect(await screen.findByText(`R$ ${NBSP}0,00`)).toBeTruthy();
  });
});

describe('SaldoCartaoWidget', () => {
  it('asks the server again after every notification of the holder', async () => {
    const registry = await signedInRegistry();
    const log = recordRequests();
    renderWithProviders(<SaldoCartaoWidget />, { registry });
    expect(await screen.findByText(`R$ ${NBSP}310,40`)).toBeTruthy();

    // The server's balance changes before the notification, so 99,90 can only come from a second
    // request.
    world.userById(TRADE_USER.id)!.saldoCartao = 99.9;
    act(() => registry.holder.setMinhasVendasExibir(false));
    // The new revision makes a new key, and without keepPrevious the old balance gives way to the
    // spinner.
    expect(screen.getByLabelText('Carregando saldo')).toBeTruthy();

    expect(await screen.findByText(`R$ ${NBSP}99,90`)).toBeTruthy();
    log.stop();
    // One request belongs to the mount and one to the notification; a further one would fail this.
    expect(log.paths()).toEqual([
      `GET /cartao/saldo/usuario/${TRADE_USER.id}`,
      `GET /cartao/saldo/usuario/${TRADE_USER.id}`,
    ]);
  });
});
