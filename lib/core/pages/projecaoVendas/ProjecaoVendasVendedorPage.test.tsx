/*
 * Checks the seller's projection page against set answers for its two requests, the campaign list
 * and a campaign's summary. The helper open sets those answers, signs in and waits for both, and
 * each test changes a few fields of the shared samples to reach one case. The cases cover the view
 * with goals, the view without, the tabs and the "..." shown when something is lacking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { renderNavigator, settle } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';

const BASE = `${API}/projecao/vendas/vendedor/documento/52998224725`;
const NBSP = '\u00A0';
/**
 * The field metaAtiva is left out on purpose of comparison: a test adds "SIM" for the goal view,
 * and without it the other view is shown.
 */
const CAMPANHA = {
  campanhaId: 1,
  campanhaNome: 'Verão',
  startValue: 's',
  startView: '01/03',
  endValue: 'e',
  endView: '31/03',
};
/**
 * A complete summary halfway to the next goal; tests spread it and override or remove single
 * fields.
 */
const COM_META = {
  tipoRange: 'QUANTIDADE_VENDIDA',
  tipoValorPremiacao: 'MONETARIO',
  labelRange: 'por unidade',
  valorAlcancado: 12,
  metaCorrente: 'Meta Prata',
  metaSeguinte: 'Meta Ouro',
  premioCorrente: 180.5,
  premioSeguinte: 320.5,
  premioUnitarioCorrente: 15.5,
  premioUnitarioSeguinte: 20.5,
  diffProximaMeta: 4,
  diasRestantes: 12,
  metaAlcancadaPercentual: 0.5,
};

/**
 * Both answers are optional, and one that is not given leaves the server's present handler in
 * place. The handlers must be set before the page is drawn, since drawing it starts the requests.
 */
async function open(campanhas?: object[], resumo?: object) {
  if (campanhas) server.use(http.get(`${BASE}/campanhas`, () => HttpResponse.json(campanhas)));
  if (resumo) {
    // A ready Response is passed on untouched, so a test can give an error status; a plain object
    // becomes a JSON answer.
    server.use(
      http.get(`${BASE}/resumo`, () => (resumo instanceof Response ? resumo : HttpResponse.json(resumo))),
    );
  }
  await renderNavigator(RouteNames.projecaoVendasVendedor, undefined, {
    registry: createProviders(await signedInHolder()),
  });
  // The campaign list and the first summary answer.
  await settle();
}

const shown = (text: string) => screen.queryByText(text) !== null;

it('shows a campaign with goals in the goal view: sold, earned, the goals and what is left', async () => {
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], COM_META);
  expect(screen.getByText('Acompanhar Vendas')).toBeOnTheScreen();
  expect(screen.getByText('01/03 - 31/03')).toBeOnTheScreen();
  // The quantity sold and the days left are both 12 in the sample, and only the word "unidades"
  // after the number tells the two texts apart.
  for (const text of [
    `${NBSP}12 unidades`,
    'Você já vendeu',
    `R$ ${NBSP}180,50`,
    'Você já ganhou',
    'Você bateu Meta',
    'Meta Prata',
    'Próxima Meta',
    'Meta Ouro',
    'Premiação\n Meta Prata',
    `R$ ${NBSP}15,50`,
    'Premiação\n Próxima Meta',
    `R$ ${NBSP}20,50`,
    'Dias Restantes',
    `${NBSP}12 `,
    'Mariana se você vender',
    `+${NBSP}4 unidades`,
    'você vai ganhar:',
    `R$ ${NBSP}320,50`,
  ]) {
    // The text is compared along with the result, so a failure names the text that is absent
    // instead of just saying false.
    expect([text, shown(text)]).toEqual([text, true]);
  }
  // The range label stands under both unit prizes, the current one and the next.
  expect(screen.getAllByText('por unidade')).toHaveLength(2);
  // The server sends a fraction and the bar reports a percentage, so 0.5 becomes 50.
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 50);
  expect(screen.getByText('Próxima Meta')).toHaveStyle({ color: 'rgba(255, 100, 0, 0.784)' });
  expect(screen.getByText('Dias Restantes')).toHaveStyle({ color: 'rgba(200, 0, 0, 0.784)' });
});

it.each([
  ['"NAO"', { metaAtiva: 'NAO' }],
  ['no "metaAtiva"', {}],
])('shows a campaign with %s in the view without goal', async (_, fields) => {
  await open([{ ...CAMPANHA, ...fields }], {
    tipoRange: 'QUANTIDADE_VENDIDA',
    valorAlcancado: 0,
    premioCorrente: 2,
  });
  // Zero takes the singular, "0 unidade".
  expect(screen.getByText('0 unidade')).toBeOnTheScreen();
  expect(screen.getByText('Premiação Atual')).toBeOnTheScreen();
  expect(screen.getByText(`R$ ${NBSP}2,00`)).toBeOnTheScreen();
  expect(screen.queryByText('Você bateu Meta')).toBeNull();
});

it('congratulates on the highest goal, with no next prize, goal or unit prize', async () => {
  // Null in the three fields for the next goal is how this sample says that no goal is left; the
  // current goal and prize stay.
  const topo = { ...COM_META, premioSeguinte: null, metaSeguinte: null, premioUnitarioSeguinte: null };
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], topo);
  expect(screen.getByText('Parabéns!! Mariana você bateu a meta máxima da campanha!')).toHaveStyle({
    color: 'rgba(0, 200, 0, 0.784)',
  });
  for (const gone of ['você vai ganhar:', 'Próxima Meta', 'Premiação\n Próxima Meta']) {
    expect([gone, shown(gone)]).toEqual([gone, false]);
  }
});

it('hides the bar and the left prize without a unit prize, and keeps "Você já ganhou" empty without a prize', async () => {
  // The two prizes are taken out, so the keys are absent from the JSON rather than null.
  const { premioUnitarioCorrente: _u, premioCorrente: _p, ...sem } = COM_META;
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], sem);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.queryByText('Premiação\n Meta Prata')).toBeNull();
  expect(screen.getByText('Premiação\n Próxima Meta')).toBeOnTheScreen();
  // The caption stays although its amount is gone, while the unit prize loses caption and bar too.
  expect(screen.getByText('Você já ganhou')).toBeOnTheScreen();
  expect(screen.queryByText(`R$ ${NBSP}180,50`)).toBeNull();
});

it.each([
  [1.7, 100],
  [-0.2, 0],
])('fills the bar for %p to %p %%', async (metaAlcancadaPercentual, now) => {
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], { ...COM_META, metaAlcancadaPercentual });
  // The bar is held between 0 and 100: a fraction of 1.7 would be 170 and shows 100, and -0.2
  // shows 0.
  expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', now);
});

it('reads unit prizes as percentages for "PERCENTUAL", and amounts sold in reais for "VALOR_VENDA"', async () => {
  // The two types act apart: tipoValorPremiacao turns 15.5 into "15,50 %", and tipoRange turns
  // 2500 and 500 from units into amounts of money.
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], {
    ...COM_META,
    tipoRange: 'VALOR_VENDA',
    tipoValorPremiacao: 'PERCENTUAL',
    valorAlcancado: 2500,
    diffProximaMeta: 500,
  });
  expect(screen.getByText(`${NBSP}15,50 %`)).toBeOnTheScreen();
  expect(screen.getByText(`${NBSP}20,50 %`)).toBeOnTheScreen();
  expect(screen.getByText(`R$ ${NBSP}2.500,00`)).toBeOnTheScreen();
  expect(screen.getByText(`+R$ ${NBSP}500,00`)).toBeOnTheScreen();
});

it('shows "..." under "Premiação Atual" without a prize, in the view without goal', async () => {
  // No metaAtiva leads to the view without goal, and no premioCorrente leaves the prize empty.
  await open([CAMPANHA], { valorAlcancado: 1, tipoRange: 'VALOR_VENDA' });
  expect(screen.getByText('Premiação Atual')).toBeOnTheScreen();
  expect(screen.getByText('...')).toBeOnTheScreen();
});

it('lists three campaigns in the server order, each page with its own period', async () => {
  // Only the start differs between the three, so the period on screen tells which campaign's page
  // is open.
  const tres = [1, 2, 3].map((n) => ({
    ...CAMPANHA,
    campanhaId: n,
    campanhaNome: `C${n}`,
    startView: `0${n}/01`,
  }));
  await open(tres, {});
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['C1', 'C2', 'C3']);
  expect(screen.getByText('01/01 - 31/03')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'C3' }));
  await settle();
  expect(screen.getByText('03/01 - 31/03')).toBeOnTheScreen();
  // The first page's period must be gone, not merely joined by the third's.
  expect(screen.queryByText('01/01 - 31/03')).toBeNull();
});

it.each([
  ['no campaign', () => HttpResponse.json([])],
  ['a campaign list that cannot be had', () => HttpResponse.json([], { status: 404 })],
])('shows one tab "..." over "..." for %s', async (_, reply) => {
  // The handler is set here because open takes only lists, not a reply with its own status; it is
  // then called without arguments and adds no handler over this one.
  server.use(http.get(`${BASE}/campanhas`, reply));
  await open();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['...']);
  // One is the tab's title and the other the page under it.
  expect(screen.getAllByText('...')).toHaveLength(2);
});

it('shows "..." alone for a summary that cannot be had', async () => {
  await open([{ ...CAMPANHA, metaAtiva: 'SIM' }], HttpResponse.json({}, { status: 500 }));
  // The period comes from the campaign list, so it stays when the summary fails; only the part
  // below it falls back to "...".
  expect(screen.getByText('01/03 - 31/03')).toBeOnTheScreen();
  expect(screen.getByText('...')).toBeOnTheScreen();
  expect(screen.queryByText('Você bateu Meta')).toBeNull();
});
