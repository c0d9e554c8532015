/*
 * Opens the manager's seller ranking through the navigator and checks which sellers are named and
 * which are masked, plus the page without campaigns. The first test relies wholly on the shared
 * mock answers; the second replaces the campaign list before opening the page.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { renderNavigator, settle } from '../../../../test/renderNavigator';
import { signedInHolder } from '../../../../test/signedIn';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import { RouteNames } from '../../service/shared/RouteNames';
import { RANKING_DESTAQUE } from '../../widget/shared/RankingRowWidget';

/**
 * The numeroRegistro must equal the document in BASE, or the override of the campaign list would
 * not match this user's request.
 */
const MANAGER = { numeroRegistro: '81726409350', senha: '314159' };
const BASE = `${API}/ranking/campanha/gerencial/documento/81726409350`;

async function open() {
  await renderNavigator(RouteNames.rankingGerencialVendedores, undefined, {
    registry: createProviders(await signedInHolder(MANAGER)),
  });
  // The page's requests answer and the lists draw their rows.
  await settle();
}

it("names the store's own sellers and masks the others', keeping their place, figure and store", async () => {
  await open();
  // A seller of the manager's own store is named in the accent colour, while the masked row below
  // has a white place and a grey text.
  expect(await screen.findByText('Ana Araújo')).toHaveStyle({ color: RANKING_DESTAQUE });
  expect(screen.getByText('Vendas por Vendedor')).toBeOnTheScreen();
  expect(screen.getByText('Loja 123 - Equipe Vendas')).toBeOnTheScreen();
  expect(screen.getByText('Ranking Geral')).toBeOnTheScreen();
  expect(screen.getByText('Código Venda: 20000')).toBeOnTheScreen();

  // The second place is a seller of the store 124.
  expect(screen.getByText('2º')).toHaveStyle({ color: '#FFFFFF' });
  // Several sellers may be masked, so the first match is taken; a getByText would fail on more
  // than one.
  expect(screen.getAllByText('Colaborador de outra loja')[0]).toHaveStyle({ color: '#9E9E9E' });
  expect(screen.getAllByText('Código Venda: *****').length).toBeGreaterThan(0);
  expect(screen.getByText('R$ \u00A096.549,65')).toBeOnTheScreen();
  expect(screen.getAllByText('Loja 124').length).toBeGreaterThan(0);
  // Masking has to keep the real name and sales code off the screen altogether. The regular
  // expression finds the code anywhere within a text, so a code after a caption would be caught
  // too.
  expect(screen.queryByText('Bruno Araújo')).toBeNull();
  expect(screen.queryByText(/20613/)).toBeNull();
});

it('shows one tab "..." over the text "..." without campaigns', async () => {
  server.use(http.get(`${BASE}/campanhas`, () => HttpResponse.json([])));
  await open();
  expect(await screen.findByRole('tab', { name: '...' })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  // The tab's caption and the text under it both read "...", which makes two.
  expect(screen.getAllByText('...')).toHaveLength(2);
  expect(screen.getByText('Vendas por Vendedor')).toBeOnTheScreen();
});
