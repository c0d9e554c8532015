/*
 * Tests the benefits list at two levels: the service alone, then the page that draws its answer.
 * The service has three outcomes, a decoded list, null for another status, and a thrown error, and
 * the page must turn the last two into one empty message. Handlers set inside a test replace the
 * sandbox's answer for that test's request. The last tests cover the page's tie to the auth
 * holder, whose changes make it load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { BeneficioService } from '../../service/core/BeneficioService';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { HttpService } from '../../service/shared/HttpService';
import { RouteService } from '../../service/shared/RouteService';
import { BeneficioPage } from './BeneficioPage';

const BENEFICIOS = `${API}/conta/beneficios/:id`;
const EMPTY = 'Não foi possível carregar os dados nesse momento, tente novamente mais tarde';

/**
 * Builds a new registry with its own signed-in holder on each call, so changes to the holder in
 * one test do not reach another.
 */
async function signedIn() {
  return createProviders(await signedInHolder(TRADE_USER));
}

// Some tests switch the connection off, so each one starts online again.
beforeEach(() => setOnline(true));
// Gives back the real RouteService.navigate after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

describe('BeneficioService.list', () => {
  const list = async () => {
    const usuario = (await signedIn()).holder.auth!.usuario;
    return new BeneficioService(new HttpService()).list(usuario);
  };

  it('asks for the user’s benefits and gives the decoded list', async () => {
    const usuario = (await signedIn()).holder.auth!.usuario;
    const log = recordRequests();
    const answer = await new BeneficioService(new HttpService()).list(usuario);
    log.stop();
    expect(log.paths()).toEqual([`GET /conta/beneficios/${TRADE_USER.id}`]);
    expect(Array.isArray(answer) && answer.length).toBe(3);
  });

  // A 404 is an answer, not a failure: the call resolves to null, whereas the cases below reject.
  it('gives nothing for any other status', async () => {
    server.use(http.get(BENEFICIOS, () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 404 })));
    await expect(list()).resolves.toBeNull();
  });

  // The first and last rows fail alike, and only the online flag tells their errors apart. A 200
  // answer whose body cannot be parsed counts as a failed request too.
  it.each([
    ['a failed request online', () => HttpResponse.error(), true, Variables.responseError],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      true,
      Variables.responseError,
    ],
    [
      'a failed request offline',
      () => HttpResponse.error(),
      false,
      new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet'),
    ],
  ])('fails after %s', async (_, answer, online, error) => {
    server.use(http.get(BENEFICIOS, answer));
    // Sign-in comes before the connection is dropped, so that only the benefits request meets the
    // offline state.
    const holderFirst = await signedIn();
    setOnline(online);
    await expect(
      new BeneficioService(new HttpService()).list(holderFirst.holder.auth!.usuario),
    ).rejects.toEqual(error);
  });
});

describe('BeneficioPage', () => {
  it('lists each benefit with its limit, then offers the way home', async () => {
    // Navigation is replaced by a stub, as the page is drawn here without a navigator and only the
    // target route matters.
    const navigate = jest.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<BeneficioPage />, { registry: await signedIn() });
    expect(screen.getByText('Meus Benefícios')).toBeTruthy();
    // Checked before the first await, while the answer is still on its way.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    expect(await screen.findByText('Transferências bancárias')).toBeTruthy();
    expect(screen.getByText('5 por mês')).toBeTruthy();
    expect(screen.getByText('Pagamento de boletos')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Voltar para o início'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    // The button and the back arrow both lead home, hence two equal calls.
    expect(navigate.mock.calls).toEqual([['/home-page'], ['/home-page']]);
  });

  // An empty list is a valid answer and differs from a missing one: no message, and the button is
  // still offered.
  it('an empty list shows no rows and no message, only the button', async () => {
    server.use(http.get(BENEFICIOS, () => HttpResponse.json([])));
    renderWithProviders(<BeneficioPage />, { registry: await signedIn() });
    expect(await screen.findByLabelText('Voltar para o início')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // Three different causes end in the same screen: a refused status, a body of the wrong shape and
  // no connection. The button appears only with a list, so it must be absent here.
  it.each([
    ['status 500', () => HttpResponse.json({ error: 'X', message: '' }, { status: 500 }), true],
    ['a 200 answer that is not a list', () => HttpResponse.json({ value: 1 }), true],
    ['the device offline', () => HttpResponse.error(), false],
  ])('%s shows the empty message and no button', async (_, answer, online) => {
    server.use(http.get(BENEFICIOS, answer));
    const registry = await signedIn();
    setOnline(online);
    renderWithProviders(<BeneficioPage />, { registry });
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByLabelText('Voltar para o início')).toBeNull();
  });

  // The first element has a number as its limit, the second has no service, and the third is null.
  // The page must draw them all the same; one bad element may not cost the user the other rows.
  it('shows rows of odd elements without failing: numbers as digits, missing texts empty', async () => {
    server.use(
      http.get(BENEFICIOS, () =>
        HttpResponse.json([{ servicos: { nome: 'Saque' }, limiteUso: 3 }, { limiteUso: 'Livre' }, null]),
      ),
    );
    renderWithProviders(<BeneficioPage />, { registry: await signedIn() });
    expect(await screen.findByText('Saque')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Livre')).toBeTruthy();
  });

  it('asks again, with the spinner back, when the holder announces a change', async () => {
    const registry = await signedIn();
    const log = recordRequests();
    renderWithProviders(<BeneficioPage />, { registry });
    expect(await screen.findByText('Recarga do cartão')).toBeTruthy();

    // This setting has nothing to do with benefits; the holder's announcement alone is enough to
    // start a new load.
    act(() => registry.holder.setMinhasVendasExibir(false));
    // The old rows give way to the spinner at once, so finding the row again below proves that the
    // second answer arrived.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByText('Recarga do cartão')).toBeTruthy();
    log.stop();
    // One request for the first draw and one for the change, with no extra ones.
    expect(log.requests).toHaveLength(2);
  });

  it('signed out, it asks nothing and shows the empty message', async () => {
    const registry = await signedIn();
    const log = recordRequests();
    renderWithProviders(<BeneficioPage />, { registry });
    // Signing out right after the first draw means the first request may already be under way.
    act(() => registry.holder.setAuth(null));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    log.stop();
    // At most one, not zero: the request of the signed-in draw may be counted, but the signed-out
    // load must add none.
    expect(log.requests.length).toBeLessThanOrEqual(1);
  });
});
