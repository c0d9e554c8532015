/*
 * Opens the seller's campaign ranking and checks tabs, highlighting, paging, retry after a failure
 * and the two kinds of empty page. Small builders make ranking pages of any length, and recorded
 * requests show which pages were asked for. Handlers and the recorder must be in place before
 * open(), since the first page is fetched while it runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, settle } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';
import { RANKING_DESTAQUE } from '../../widget/shared/RankingRowWidget';

/**
 * Serves as the ranking's own path and as the prefix of the campaign list, so a handler for BASE
 * leaves "/campanhas" with its usual answer.
 */
const BASE = `${API}/ranking/campanha/vendedor/documento/52998224725`;

async function open() {
  await renderNavigator(RouteNames.rankingCampanhaVendedor, undefined, {
    registry: createProviders(await signedInHolder()),
  });
  // The page's requests answer and the lists draw their rows.
  await settle();
}

/**
 * Place, value, code and name all come from i, so "Vendedor 1" on screen proves that the first
 * entry of the first page was drawn.
 */
const entry = (i: number) => ({
  beneficiario: { nome: `Vendedor ${i}`, numeroRegistro: String(i), codigoVenda: i, lojaNumero: 1 },
  campanha: { id: 51 },
  indicadorRanking: 'QUANTIDADE_VENDIDA',
  posicao: i,
  valor: i,
});
/**
 * Entries continue after from: page(20, 5) holds the places 21 to 25. The total stays 40 whatever
 * n is.
 */
const page = (from: number, n: number) =>
  HttpResponse.json({
    list: Array.from({ length: n }, (_, k) => entry(from + k + 1)),
    total: 40,
    records: n,
  });
/**
 * Keeps only the requests with a pageNumber, which drops the campaign list, and returns the values
 * as strings in the order sent.
 */
const pageKeys = (paths: string[]) =>
  paths
    .filter((p) => p.includes('pageNumber='))
    .map((p) => new URLSearchParams(p.split('?')[1]).get('pageNumber'));
/**
 * Fires the list's end event directly, as no real scrolling or layout happens in the test; act
 * lets the resulting updates finish.
 */
const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('ranking'), 'onEndReached'));

it("shows the campaigns' tabs and the first page, the user's own row in the accent colour", async () => {
  await open();
  expect(await screen.findByText('Ana Araújo')).toBeOnTheScreen();
  expect(screen.getByText('Ranking Campanhas')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Campanha Mega Vendas' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Campanha Eletro Casa' })).toBeOnTheScreen();
  expect(screen.getByText('Período: 29/09 a 28/12')).toBeOnTheScreen();
  // Another seller's row is white; only the user's own gets the accent colour.
  expect(screen.getByText('Ana Araújo')).toHaveStyle({ color: '#FFFFFF' });

  // The shorter ranking of the second campaign holds the user third.
  fireEvent.press(screen.getByRole('tab', { name: 'Campanha Eletro Casa' }));
  expect(await screen.findByText('Mariana Costa Ribeiro')).toHaveStyle({ color: RANKING_DESTAQUE });
  expect(screen.getByText('3º')).toHaveStyle({ color: RANKING_DESTAQUE });
  expect(screen.getByText('\u00A0162 un.')).toBeOnTheScreen();
});

// pageNumber carries the count of entries already received, not a page index. After 20 entries the
// next request says 20; its empty answer is shorter than 20 and ends the paging, so the second
// scroll sends nothing.
it('asks again with the number of entries received, until a page shorter than 20', async () => {
  server.use(
    http.get(BASE, ({ request }) => {
      // The path is matched without its query, so this one handler serves every page and has to
      // tell them apart itself.
      const from = Number(new URL(request.url).searchParams.get('pageNumber'));
      return from === 0 ? page(0, 20) : HttpResponse.json({ list: [], total: 20, records: 0 });
    }),
  );
  const rec = recordRequests();
  await open();
  await screen.findByText('Vendedor 1');
  await scrollToEnd();
  await scrollToEnd();
  rec.stop();
  expect(pageKeys(rec.paths())).toEqual(['0', '20']);
  // No loading indicator may be left behind once the last page is in.
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

// A failed page must not move the position: the retry asks for 20 again, not for 40, and the rows
// already shown stay.
it('keeps the first page when the second fails, and asks for the same key again from the tile', async () => {
  let failures = 1;
  server.use(
    http.get(BASE, ({ request }) => {
      const from = Number(new URL(request.url).searchParams.get('pageNumber'));
      // The counter drops only when from is 20, because && stops earlier for the first page. The
      // first request for 20 finds 1 and fails; the retry finds 0 and gets five entries, which
      // also end the list.
      if (from === 20 && failures-- > 0) return HttpResponse.json({}, { status: 500 });
      return page(from, from === 0 ? 20 : 5);
    }),
  );
  const rec = recordRequests();
  await open();
  await screen.findByText('Vendedor 1');
  await scrollToEnd();
  const tile = await screen.findByRole('button', { name: 'Something went wrong. Tap to try again.' });
  expect(screen.getByText('Vendedor 1')).toBeOnTheScreen();
  await act(async () => fireEvent.press(tile));
  rec.stop();
  expect(screen.queryByRole('button', { name: 'Something went wrong. Tap to try again.' })).toBeNull();
  expect(screen.getByText('Vendedor 1')).toBeOnTheScreen();
  expect(pageKeys(rec.paths())).toEqual(['0', '20', '20']);
});

it('shows the standard notice for an empty ranking', async () => {
  server.use(http.get(BASE, () => HttpResponse.json({ list: [], total: 0, records: 0 })));
  await open();
  expect(await screen.findByText('No items found')).toBeOnTheScreen();
  expect(screen.getByText('The list is currently empty.')).toBeOnTheScreen();
});

// An empty campaign list and a failed one look the same to the user: the notice under the app bar,
// and no tab at all.
it.each([
  ['no campaign', () => HttpResponse.json([])],
  ['a campaign list that cannot be had', () => HttpResponse.json([], { status: 500 })],
])('shows the app bar over "Nenhum registro foi encontrado" for %s', async (_, reply) => {
  server.use(http.get(`${BASE}/campanhas`, reply));
  await open();
  expect(await screen.findByText('Nenhum registro foi encontrado')).toBeOnTheScreen();
  expect(screen.getByText('Ranking Campanhas')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});
