/*
 * Checks the campaign sales page with the server's answers replaced per test. The helper open
 * signs a seller in, puts the page over a stub home page and waits for the sales; the tests then
 * look at grouping, totals, the arrows between campaigns and the empty state. Amounts are compared
 * as formatted text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { renderNavigator, settle, stackNames } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';
import { RouteService } from '../../service/shared/RouteService';
import { routeTable, type RouteEntry } from '../../routes';

const PDV_USER = { numeroRegistro: '24591873609', senha: '271828' };
const PATH = `${API}/pdv/vendas/campanha/documento/24591873609`;
/**
 * A formatted amount has a plain blank after "R$" and then this no-break space, so the expected
 * strings need both.
 */
const NBSP = '\u00A0';
const NO_DATA = 'Nenhum registro encontrado';
/**
 * The home page is a plain text here, so the tests need nothing of the real one, while the sales
 * page comes from the app's own route table.
 */
const ROUTES: RouteEntry[] = [
  { name: RouteNames.homePage, component: () => <Text>Início</Text>, transitions: [] },
  routeTable().find((e) => e.name === RouteNames.projecaoVendas)!,
];

/** Taps an arrow and lets the list draw the campaign it moves to. */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The date is built from the campaign id, so venda(7, …) is dated 07/03/2024 and a date on screen
 * tells whose sale it is. This holds for one-digit ids only.
 */
const venda = (id: number, quantidadeVendida: number, valorTotalVenda: number) => ({
  campanha: { id, nome: `Campanha ${id}` },
  quantidadeVendida,
  valorTotalVenda,
  dataVendaFmt: `0${id}/03/2024`,
});

async function open(reply?: () => Response) {
  // Without a reply, the handlers already set on the server answer.
  if (reply) server.use(http.get(PATH, reply));
  const registry = createProviders(await signedInHolder(PDV_USER));
  // Opened over the home page, as the app's code would open it.
  await renderNavigator(RouteNames.homePage, ROUTES, { registry });
  await settle(() => RouteService.push(RouteNames.projecaoVendas));
  await settle();
}

it('asks once, then shows the first campaign with its sales and totals, arrows to the others', async () => {
  const rec = recordRequests();
  // Campaigns come in the order in which their ids first appear, 7, 3, 5, and the two sales of
  // campaign 7 are added up: 2 + 3 = 5 pieces and 10.50 + 20.00 = 30.50.
  await open(() => HttpResponse.json([venda(7, 2, 10.5), venda(3, 1, 1), venda(7, 3, 20), venda(5, 4, 4)]));
  rec.stop();
  // Four sales in three campaigns still cost one sales request; the login comes from the helper's
  // sign-in, as recording began before it.
  expect(rec.paths()).toEqual(['POST /login', 'GET /pdv/vendas/campanha/documento/24591873609']);
  expect(screen.queryByText('Carregando...')).toBeNull();
  expect(screen.getByText('Acompanhar Vendas')).toBeOnTheScreen();

  expect(screen.getByText('Campanha 7')).toBeOnTheScreen();
  // There is one date for each of the campaign's two sales.
  expect(screen.getAllByText('07/03/2024')).toHaveLength(2);
  expect(screen.getByText('5')).toBeOnTheScreen();
  expect(screen.getByText(`R$ ${NBSP}30,50`)).toBeOnTheScreen();
  expect(screen.getByText('Quantidade Total Vendida')).toBeOnTheScreen();
  expect(screen.getByText('Valor Total Vendido R$')).toBeOnTheScreen();
  // The arrows do not wrap around: the first campaign has none back and the last has none forward.
  expect(screen.queryByRole('button', { name: 'Campanha anterior' })).toBeNull();

  await press('Próxima campanha');
  expect(screen.getByText('Campanha 3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Campanha anterior' })).toBeOnTheScreen();
  await press('Próxima campanha');
  expect(screen.getByText('Campanha 5')).toBeOnTheScreen();
  // Campaign 5 has a single sale, so its quantity and the total are both 4.
  expect(screen.getAllByText('4')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Próxima campanha' })).toBeNull();
  await press('Campanha anterior');
  expect(screen.getByText('Campanha 3')).toBeOnTheScreen();
});

it('shows one campaign without a selector, and its sales and totals at once', async () => {
  await open(() => HttpResponse.json([venda(7, 2, 10.5)]));
  expect(screen.queryByText('Campanha 7')).toBeNull();
  expect(screen.getByText('07/03/2024')).toBeOnTheScreen();
  // With one sale, the amount stands once in its row and once as the total.
  expect(screen.getAllByText(`R$ ${NBSP}10,50`)).toHaveLength(2);
});

it('adds a quantity written as a decimal as written, and an absent value as nothing', async () => {
  await open(() =>
    HttpResponse.text(
      '[{"campanha": {"id": 1}, "quantidadeVendida": 2.0}, {"campanha": {"id": 1}, "quantidadeVendida": 3, "valorTotalVenda": 1.5}]',
      {
        headers: { 'content-type': 'application/json' },
      },
    ),
  );
  expect(screen.getByText('2.0')).toBeOnTheScreen();
  expect(screen.getByText('5.0')).toBeOnTheScreen();
  expect(screen.getAllByText(`R$ ${NBSP}1,50`)).toHaveLength(2);
});

it.each([
  ['an empty list', () => HttpResponse.json([])],
  ['a 500', () => HttpResponse.json([], { status: 500 })],
  ['an empty 200 answer', () => new HttpResponse('', { status: 200 })],
  ['a sale without its campaign', () => HttpResponse.json([{ quantidadeVendida: 1 }])],
  ['a request that fails', () => HttpResponse.error()],
])('closes the dialog and shows that there is nothing for %s', async (_, reply) => {
  // An empty list and the failures end alike: the loading dialog must be gone and the empty text
  // shown, with no error left open.
  await open(reply);
  expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
  expect(screen.queryByText('Carregando...')).toBeNull();
});

it('leads home with the stack cleared from the back arrow', async () => {
  await open();
  await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
  expect(stackNames()).toEqual([RouteNames.homePage]);
});
