/*
 * Tests the card statement page inside a real navigator, with the server's answers replaced by msw
 * handlers. openPage signs in, starts recording requests and pushes the page over a plain home;
 * the tests then change month, fail requests or hold an answer back, and check the entries, the
 * empty text and the route stack. The loading dialog is itself a route, so the stack shows whether
 * it is still open. Handlers set with server.use must be in place before the request they are
 * meant for, which for the first month means before openPage.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, screen, settle, stackNames } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { DIALOG_ROUTE } from '../../service/shared/DialogRoute';
import { DateFormat } from '../../service/shared/DateFormat';
import { RouteService } from '../../service/shared/RouteService';
import { routeTable, type RouteEntry } from '../../routes';
import { HomePage } from '../comuns/HomePage';
import { ExtratoCartaoPage } from './ExtratoCartaoPage';

const NO_DATA = 'Nenhum registro encontrado';
const MONTHS = `${API}/cartao/extrato/usuario/101/mes/:mes/ano/:ano`;
/**
 * Puts a zero-width space on both sides of each blank, so "A B" becomes A, U+200B, blank, U+200B,
 * B. The page draws this text with those characters, and a plain literal would not match.
 */
const joined = (words: string) => words.split(' ').join('\u200B \u200B');
const now = new Date();
/**
 * getMonth counts from 0, so January gives mes/1; the number has no leading zero.
 */
const monthPath = (d: Date) =>
  `GET /cartao/extrato/usuario/101/mes/${d.getMonth() + 1}/ano/${d.getFullYear()}`;

// A plain home below the page: what the real one shows is tested with it.
const ROUTES: RouteEntry[] = [
  { name: HomePage.routeName, component: () => <Text>Início</Text>, transitions: [] },
  routeTable().find((e) => e.name === ExtratoCartaoPage.routeName)!,
];

async function openPage() {
  const registry = createProviders(await signedInHolder());
  const rec = recordRequests();
  await renderNavigator(HomePage.routeName, ROUTES, { registry });
  await settle(() => RouteService.push(ExtratoCartaoPage.routeName));
  // Only the two lowest entries are compared, because the loading dialog may still lie above the
  // page as a third.
  await waitFor(() =>
    expect(stackNames().slice(0, 2)).toEqual([HomePage.routeName, ExtratoCartaoPage.routeName]),
  );
  return rec;
}

afterEach(() => jest.useRealTimers());

describe('ExtratoCartaoPage', () => {
  it('loads the current month and draws its entries with the translated texts', async () => {
    const rec = await openPage();
    expect(await screen.findByText('Padaria Pão Dourado')).toBeOnTheScreen();
    rec.stop();
    expect(rec.paths()).toEqual([monthPath(now)]);

    expect(screen.getByText('Extrato do cartão')).toBeOnTheScreen();
    expect(screen.getByText(DateFormat.format(now, 'yMMMM'))).toBeOnTheScreen();
    // Cancelled is expected in English among the Portuguese texts, while Settled must not reach
    // the screen.
    for (const status of ['Concluído', 'Negado', 'Aprovado', 'Estornado', 'Cancelled']) {
      expect(screen.getAllByText(status).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Settled')).toBeNull();
    // No merchant: the kind of transaction stands in.
    expect(screen.getAllByText('RECARGA')).toHaveLength(2);
    expect(screen.getByText('-R$ \u00A035,90')).toBeOnTheScreen();
    expect(screen.getByText('R$ \u00A0250,00')).toBeOnTheScreen();
    expect(screen.getByText(joined('SALDO INSUFICIENTE'))).toBeOnTheScreen();
    expect(screen.getByText('00-Aprovada')).toBeOnTheScreen();
    expect(screen.getByText('Z9-Erro desconhecido')).toBeOnTheScreen();
    // The second word of the "d MMMM" text is the month's name in the app's language; it is placed
    // between a fixed day 01 and the current year, so the test holds in any month.
    const first = `01 ${DateFormat.format(now, 'd MMMM').split(' ')[1]} ${now.getFullYear()}, 09:05`;
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(stackNames()).not.toContain(DIALOG_ROUTE);
  });

  it('moves a month back to an empty one, and forward again to the entries', async () => {
    const rec = await openPage();
    await screen.findByText('Padaria Pão Dourado');
    // Day 1 keeps the date from overflowing: 31 March less one month would be 31 February, which
    // rolls into March again. In January, month -1 becomes December of the year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);

    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.getByText(DateFormat.format(lastMonth, 'yMMMM'))).toBeOnTheScreen();
    expect(screen.queryByText('Padaria Pão Dourado')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(await screen.findByText('Padaria Pão Dourado')).toBeOnTheScreen();
    rec.stop();
    // Three requests for three views: coming back to the current month asks the server again
    // instead of reusing the first answer.
    expect(rec.paths().map((p) => p.replace(/\/usuario\/101\//, '/'))).toEqual(
      [now, lastMonth, now].map((d) => monthPath(d).replace(/\/usuario\/101\//, '/')),
    );
    expect(stackNames()).not.toContain(DIALOG_ROUTE);
  });

  // Five different answers end in the same empty page without an alert. In the last one the
  // numeric transactionId spoils the whole answer, so the well-formed "Loja A" must not be shown
  // either.
  it.each<[string, () => Response]>([
    ['an empty month', () => HttpResponse.json([])],
    ['status 200 with an empty body', () => new HttpResponse('', { status: 200 })],
    ['a refusal', () => HttpResponse.json({ error: 'X', message: 'Erro' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    [
      'one wrongly typed element',
      () => HttpResponse.json([{ transactionId: 'A', merchantName: 'Loja A' }, { transactionId: 2 }]),
    ],
  ])('shows "Nenhum registro encontrado" and no alert after %s', async (_, answer) => {
    server.use(http.get(MONTHS, answer));
    await openPage();
    // An exact match this time, so it also waits for the loading dialog to be gone.
    await waitFor(() => expect(stackNames()).toEqual([HomePage.routeName, ExtratoCartaoPage.routeName]));
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText('Loja A')).toBeNull();
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('replaces the entries of the month shown when the next one fails', async () => {
    await openPage();
    await screen.findByText('Padaria Pão Dourado');
    // Set only after the first month has loaded, so that there are entries for the failure to
    // replace.
    server.use(http.get(MONTHS, () => HttpResponse.error()));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText('Padaria Pão Dourado')).toBeNull();
  });

  it('shows the loading dialog over the empty first frame until the answer', async () => {
    let answer: () => void = () => {};
    server.use(
      http.get(MONTHS, async () => {
        // The handler hands its resolver to answer, so the test decides when the response arrives.
        // Until a request gets here, answer does nothing.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([{ transactionId: 'A', merchantName: 'Loja A' }]);
      }),
    );
    await openPage();
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    // Under the modal dialog, hidden from touch and screen readers.
    expect(screen.getByText(NO_DATA, { includeHiddenElements: true })).toBeOnTheScreen();
    await settle(() => answer());
    expect(await screen.findByText('Loja A')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.queryByText(NO_DATA)).toBeNull();
  });

  it("keeps the month shown under the dialog until the next month's answer", async () => {
    await openPage();
    await screen.findByText('Padaria Pão Dourado');
    let answer: () => void = () => {};
    server.use(
      http.get(MONTHS, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json([{ transactionId: 'B', merchantName: 'Loja B' }]);
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    // The old entries are still drawn but lie under the modal dialog, so the query has to include
    // hidden elements.
    expect(screen.getByText('Padaria Pão Dourado', { includeHiddenElements: true })).toBeOnTheScreen();
    await settle(() => answer());
    expect(await screen.findByText('Loja B')).toBeOnTheScreen();
    expect(screen.queryByText('Padaria Pão Dourado')).toBeNull();
    expect(stackNames()).not.toContain(DIALOG_ROUTE);
  });

  // Stages a race: the request for the current month is held, the user moves to the month before,
  // which is answered at once with "Loja B", and only then is the first answer released.
  it('never lets a month left behind fill the list when it ends after the next one', async () => {
    // Route parameters are strings, so the month is turned into one for the strict comparison
    // below.
    const thisMonth = String(now.getMonth() + 1);
    let releaseThisMonth: () => void = () => {};
    server.use(
      http.get(MONTHS, async ({ params }) => {
        if (params.mes !== thisMonth)
          return HttpResponse.json([{ transactionId: 'B', merchantName: 'Loja B' }]);
        await new Promise<void>((r) => (releaseThisMonth = r));
        return HttpResponse.json([{ transactionId: 'A', merchantName: 'Loja A' }]);
      }),
    );
    await openPage();
    expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    // Pressed under the dialog, as a slow phone may still deliver it: the dialog's barrier keeps
    // the test renderer's events from it, so the button's handler is called as the tap would.
    await settle(() =>
      (
        screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Mês anterior' })[0].props as {
          onPress: () => void;
        }
      ).onPress(),
    );
    expect(await screen.findByText('Loja B')).toBeOnTheScreen();
    await settle(() => releaseThisMonth());
    expect(screen.getByText('Loja B')).toBeOnTheScreen();
    // Hidden elements are searched as well, so the late entry cannot go unnoticed beneath a
    // dialog. The stack check that follows shows that neither request left its dialog open.
    expect(screen.queryByText('Loja A', { includeHiddenElements: true })).toBeNull();
    expect(stackNames()).toEqual([HomePage.routeName, ExtratoCartaoPage.routeName]);
  });

  it('leaves for a new home page with the stack cleared', async () => {
    await openPage();
    await screen.findByText('Padaria Pão Dourado');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    // One entry alone proves that the stack was cleared; a home pushed on top of the page would
    // leave more.
    expect(stackNames()).toEqual([HomePage.routeName]);
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });
});
