/*
 * Checks the monthly sales page against replies made up in each test: how sales are grouped into
 * campaign tabs, which figure and goal mark a sale shows, which notice stands in for missing data,
 * and how the month picker asks again. `venda` builds one sale, `sales` wraps a list of them into
 * a reply, and `open` registers that reply, signs a seller in and goes from a stub home page to
 * the real page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, settle } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { routeTable, type RouteEntry } from '../../routes';

/**
 * `:start` and `:end` match whatever period is asked for, so the tests hold in any month they are
 * run.
 */
const SALES = `${API}/vendas/campanha/meta/documento/52998224725/dates/:start/:end`;
/**
 * Amounts are written with an ordinary space and then this no-break space after "R$". The two look
 * alike in a failure message, so the expected texts spell it out.
 */
const NBSP = '\u00A0';
const NO_DATA = 'Nenhum registro encontrado';
/**
 * Two routes suffice: a stub to start from and the page's own entry from the app's route table.
 * The `!` assumes that the table has that entry.
 */
const ROUTES: RouteEntry[] = [
  { name: RouteNames.homePage, component: () => <Text>Início</Text>, transitions: [] },
  routeTable().find((e) => e.name === RouteNames.minhasVendas)!,
];
// 5 and 20 March 2024, local time.
const PERIODO = {
  dataPeriodoInicial: new Date(2024, 2, 5).getTime(),
  dataPeriodoFinal: new Date(2024, 2, 20).getTime(),
};
const META = { nome: 'Meta Ouro', tipoRange: 'QUANTIDADE_VENDIDA' };

/**
 * Builds one sale. With a null id the file record stays but its campaign is null.
 */
function venda(campanhaId: number | null, fields: Record<string, unknown> = {}) {
  const campanha = campanhaId === null ? null : { id: campanhaId, nome: `Campanha ${campanhaId}` };
  // `fields` is spread last, so a test can replace a default: `venda(7, { nomeLoja: null })` drops
  // 'Loja'. The 1.5 inside `arquivo` differs from the `valorComissao` the tests set.
  return { arquivo: { ...PERIODO, valorComissaoPagar: 1.5, campanha }, nomeLoja: 'Loja', ...fields };
}

/**
 * The reply must be registered before the push, because the page asks for its month as soon as it
 * shows. Without `reply`, the handlers already in place answer, which the month picker test uses.
 */
async function open(reply?: () => Response) {
  if (reply) server.use(http.get(SALES, reply));
  const registry = createProviders(await signedInHolder());
  await renderNavigator(RouteNames.homePage, ROUTES, { registry });
  await settle(() => RouteService.push(RouteNames.minhasVendas));
  await settle();
}

/**
 * Returns a function that makes a fresh response for each request. Inside another handler it
 * therefore has to be called once more, as in `sales([...])()`.
 */
const sales = (list: unknown[]) => () =>
  HttpResponse.json({ list, total: list.length, records: list.length });

it('groups the month by campaign in order of first sale, each tab listing its own sales', async () => {
  // Sales of campaigns 7, 9 and 7 again give two tabs, 7 before 9, and the third sale joins the
  // first under 7.
  await open(
    sales([
      venda(7, { nomeLoja: 'Primeira', meta: META, quantidadeVendida: 3, valorComissao: 12.5 }),
      venda(9, { nomeLoja: 'Segunda' }),
      venda(7, { nomeLoja: null, meta: META, valorComissao: 0 }),
    ]),
  );
  expect(screen.queryByText('Carregando...')).toBeNull();
  expect(screen.getByText('Minhas Vendas')).toBeOnTheScreen();
  expect(screen.getByText('Campanhas')).toBeOnTheScreen();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Campanha 7',
    'Campanha 9',
  ]);

  // The tab of 7: the first and the third sale.
  expect(screen.getByText('Primeira')).toBeOnTheScreen();
  // The third sale has a null shop name, which is shown as this text.
  expect(screen.getByText('Não informado')).toBeOnTheScreen();
  expect(screen.queryByText('Segunda')).toBeNull();
  expect(screen.getAllByText('5 março')).toHaveLength(2);
  expect(screen.getAllByText(' à ')).toHaveLength(2);
  expect(screen.getAllByText('20 março')).toHaveLength(2);
  // Both sales of campaign 7 have the same goal, so the prize decides the mark: 12.5 means it was
  // reached, and 0 means it was not.
  expect(screen.getByText('Você bateu a Meta Ouro')).toBeOnTheScreen();
  expect(screen.getByText('Você não bateu a meta')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  expect(screen.getAllByText('QTD Vendida')).toHaveLength(2);
  expect(screen.getByText(`R$ ${NBSP}12,50`)).toBeOnTheScreen();
  expect(screen.getAllByText('Sua Premiação R$')).toHaveLength(2);

  // Pressing the other tab replaces the content, so the sales of campaign 7 leave the screen.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Campanha 9' })));
  expect(screen.getByText('Segunda')).toBeOnTheScreen();
  expect(screen.queryByText('Primeira')).toBeNull();
});

it.each([
  ['no goal: the quantity, and no goal mark whatever the prize', {}, '2', 'QTD Vendida', null],
  [
    'a value goal reached: the amount sold',
    { meta: { nome: 'Meta M', tipoRange: 'VALOR_VENDA' } },
    `R$ ${NBSP}1.500,00`,
    'Valor Vendido',
    'Você bateu a Meta M',
  ],
])('shows a sale with %s', async (_, fields, figure, label, mark) => {
  // The common fields hold both a quantity of 2 and an amount of 1500, so the figure shown proves
  // which one the kind of goal selected. The prize of 9 is positive in both rows, yet without a
  // goal there is no mark.
  await open(sales([venda(7, { quantidadeVendida: 2, valorVendido: 1500, valorComissao: 9, ...fields })]));
  expect(screen.getByText(figure)).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  // A missing mark becomes null here, so one comparison serves both the row that expects a text
  // and the row that expects none.
  expect(screen.queryByText(/^Você (não )?bateu/)?.props.children ?? null).toBe(mark);
});

it('shows neither figure nor mark for a goal of another kind with a negative prize', async () => {
  // A prize below zero gives neither mark, unlike the zero in the first test, which gives the one
  // for a goal not reached.
  await open(
    sales([venda(7, { meta: { nome: 'M', tipoRange: 'OUTRO' }, quantidadeVendida: 2, valorComissao: -1 })]),
  );
  expect(screen.getByText('Loja')).toBeOnTheScreen();
  expect(screen.queryByText('QTD Vendida')).toBeNull();
  expect(screen.queryByText(/^Você (não )?bateu/)).toBeNull();
});

// Four different replies lead to one notice. The second holds a real sale, but its total is the
// text '1', and that is enough for the sale not to be shown.
it.each([
  ['a 404', () => HttpResponse.json({ list: [], total: 0, records: 0 }, { status: 404 })],
  ['a total written as text', () => HttpResponse.json({ list: [venda(7)], total: '1', records: 1 })],
  ['a reply without a list', () => HttpResponse.json({ total: 0, records: 0 })],
  ['a month without sales', sales([])],
])('shows "Nenhum registro encontrado" for %s, the dialog closed', async (_, reply) => {
  await open(reply);
  expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  expect(screen.queryByText('Carregando...')).toBeNull();
});

it('shows "Nenhum registro foi encontrado" under the campaigns bar for sales of no campaign', async () => {
  // One sale has a file without a campaign and the other has no file at all. Neither can be put
  // under a tab, and the notice is worded differently from the one for a month without sales.
  await open(sales([venda(null), { nomeLoja: 'Sem arquivo' }]));
  expect(screen.getByText('Campanhas')).toBeOnTheScreen();
  expect(screen.getByText('Nenhum registro foi encontrado')).toBeOnTheScreen();
  expect(screen.queryByRole('tab')).toBeNull();
});

it('asks for the month before when the back arrow of the picker is pressed, and shows its answer', async () => {
  // Answers by the dates asked for: a period from a first day to the last day of the previous
  // month gets 'Mês passado', and any other gets 'Este mês'.
  server.use(
    http.get(SALES, ({ params }) =>
      String(params.start).endsWith('-01') && String(params.end) === lastDayOfLastMonth()
        ? sales([venda(3, { nomeLoja: 'Mês passado' })])()
        : sales([venda(7, { nomeLoja: 'Este mês' })])(),
    ),
  );
  // Started before the page opens, so the count of two covers the request on opening and the one
  // after the picker's arrow.
  const rec = recordRequests();
  await open();
  expect(screen.getByText('Este mês')).toBeOnTheScreen();
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' })));
  rec.stop();
  expect(screen.getByText('Mês passado')).toBeOnTheScreen();
  expect(screen.queryByText('Este mês')).toBeNull();
  expect(screen.queryByText('Carregando...')).toBeNull();
  expect(rec.paths().filter((p) => p.startsWith('GET /vendas'))).toHaveLength(2);
});

function lastDayOfLastMonth(): string {
  const now = new Date();
  // Day 0 of a month is the last day of the month before. In March 2024 this gives 29 February,
  // and in January it gives 31 December of the previous year.
  const last = new Date(now.getFullYear(), now.getMonth(), 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added; 29 February 2024 becomes "2024-02-29".
  return `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}`;
}
