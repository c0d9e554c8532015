/*
 * Opens the store manager's campaign page through the navigator with a signed-in user and checks
 * the texts and the goal bar it draws from mocked HTTP answers. A test that needs its own answer
 * registers it with server.use before calling open(), because the page's requests are already
 * answered by the time open() returns. The endpoints a test doesn't override keep the answers of
 * the shared mock server.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { renderNavigator, settle } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';

/**
 * The document has to be that of signedInHolder()'s default user; with another one the overrides
 * below would match no request.
 */
const BASE = `${API}/ranking/campanha/gerencial/documento/52998224725`;
/**
 * Money is drawn with an ordinary space and then this non-breaking one after "R$", so an expected
 * text typed with plain spaces would not match.
 */
const NBSP = '\u00A0';

async function open() {
  await renderNavigator(RouteNames.rankingGerencialLoja, undefined, {
    registry: createProviders(await signedInHolder()),
  });
  // The page's requests answer and the lists draw their rows.
  await settle();
}

/** A store-goal answer written as given, so numbers keep the way they are written. */
const meta = (fields: string) => () =>
  HttpResponse.text(
    `{"grupo": {"id": 5}, "valorTotalVendido": 1500.5, "quantidadeTotalVendida": 1234, "posicaoRanking": 2,` +
      ` "diasRestantes": 15, ${fields}}`,
    { headers: { 'content-type': 'application/json' } },
  );

it("shows the first campaign's period, store and goal progress with its figures", async () => {
  server.use(
    http.get(
      `${BASE}/loja/meta`,
      meta('"tipoMeta": "VALOR_VENDA", "valorMeta": 2000, "valorMetaAlcancadaPercentual": 0.5'),
    ),
  );
  await open();
  expect(await screen.findByText(`R$ ${NBSP}2.000,00`)).toBeOnTheScreen();
  expect(screen.getByText('Vendas por Campanhas')).toBeOnTheScreen();
  expect(screen.getByText('Período: 29/09 a 28/12')).toBeOnTheScreen();
  expect(screen.getByText('Loja 123')).toBeOnTheScreen();
  expect(screen.getByText('Meta')).toBeOnTheScreen();
  // The answer gives the part reached as a fraction: 0.5 becomes 50 on the bar.
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 50);
  // The figures come from the fixed part of meta(): 1500.5 is written as money, 2 as a place, and
  // 1234 stays without a thousands separator.
  for (const [figure, caption] of [
    [`R$ ${NBSP}1.500,50`, 'Vendas R$'],
    ['1234', 'Unidades'],
    ['2º', 'Ranking da Loja'],
    ['15', 'Dias restantes'],
  ]) {
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  }
});

// The two kinds differ by a few letters, yet only QUANTIDADE_VENDA gets a text with units.
it.each([
  ['"QUANTIDADE_VENDA" as units', '"tipoMeta": "QUANTIDADE_VENDA", "valorMeta": 500', `${NBSP}500 un.`],
  ['"QUANTIDADE_VENDIDA" as no text', '"tipoMeta": "QUANTIDADE_VENDIDA", "valorMeta": 500', ''],
])('writes a goal of kind %s', async (_, fields, text) => {
  server.use(http.get(`${BASE}/loja/meta`, meta(`${fields}, "valorMetaAlcancadaPercentual": 0.5`)));
  await open();
  await screen.findByText('Meta');
  // An exact match is needed, as a substring match would also accept extra text around the goal.
  expect(screen.getByTestId('meta-valor')).toHaveTextContent(text, { exact: true });
  // The bar and the other rows still show.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.getByText('Ranking da Loja')).toBeOnTheScreen();
});

// The fill is pasted unquoted into the JSON, so "1" arrives as an integer and "0.0" with its
// decimal. The bar is capped: 1.7 gives 100, not 170.
it.each([
  ['1 written as an integer fills it whole', '1', 100],
  ['1.7 fills it whole', '1.7', 100],
  ['0 leaves it empty', '0.0', 0],
])('the goal bar: %s', async (_, fill, now) => {
  server.use(
    http.get(`${BASE}/loja/meta`, meta(`"tipoMeta": "VALOR_VENDA", "valorMetaAlcancadaPercentual": ${fill}`)),
  );
  await open();
  expect(await screen.findByRole('progressbar')).toHaveProp('aria-valuenow', now);
  expect(screen.getByText('Meta')).toBeOnTheScreen();
});

// The mocked requestAnimationFrame never calls its callback. The screen is unmounted before the
// real one is restored, so the running bar is gone by the time frames work again.
it('runs the bar when the part reached is not given', async () => {
  // The bar runs for ever, a frame at every turn, so one would land outside act() at the end of
  // every act(): its frames are held.
  const frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  server.use(http.get(`${BASE}/loja/meta`, meta('"tipoMeta": "VALOR_VENDA"')));
  await open();
  expect(await screen.findByTestId('progress-running')).toBeOnTheScreen();
  expect(screen.queryByTestId('progress-fill')).toBeNull();
  screen.unmount();
  frames.mockRestore();
});

it('shows no figure when the goal cannot be had', async () => {
  server.use(http.get(`${BASE}/loja/meta`, () => HttpResponse.json({}, { status: 500 })));
  await open();
  // findByText fails on more than one match, so this also proves that "..." stands there once. The
  // store line comes from the campaign, not from the goal, and stays.
  expect(await screen.findByText('...')).toBeOnTheScreen();
  expect(screen.getByText('Loja 123')).toBeOnTheScreen();
  expect(screen.queryByText('Meta')).toBeNull();
});

it('shows one tab "..." over the text "..." without campaigns', async () => {
  server.use(http.get(`${BASE}/campanhas`, () => HttpResponse.json([])));
  await open();
  expect(await screen.findByRole('tab', { name: '...' })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  // One "..." is the tab's caption, the other the text below it.
  expect(screen.getAllByText('...')).toHaveLength(2);
  expect(screen.getByText('Vendas por Campanhas')).toBeOnTheScreen();
});
