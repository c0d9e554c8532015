import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile, wheelTo } from './wheel';

// The demo users (see the README): a seller with sales in several months, a seller with
// point-of-sale sales.
const MARIANA = DEMO_USER;
const PATRICIA = { cpf: '24591873609', senha: '271828' };
const NO_DATA = 'Nenhum registro encontrado';
const NBSP = '\u00A0';

/**
 * Opens a route that no menu opens, as the app's own code would: through the root navigator, found
 * in the page's React tree.
 */
async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => {
    type Fiber = { ref?: unknown; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
    const host = document.getElementById('root')?.firstElementChild;
    const key = host && Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
    if (!host || !key) throw new Error('no React tree');
    let fiber = (host as unknown as Record<string, Fiber>)[key];
    while (fiber.return) fiber = fiber.return;
    const stack: Fiber[] = [fiber];
    while (stack.length > 0) {
      const f = stack.pop() as Fiber;
      const ref = f.ref as { dispatch?: unknown; getRootState?: unknown } | null | undefined;
      if (ref && typeof ref.dispatch === 'function' && typeof ref.getRootState === 'function') {
        (ref.dispatch as (a: object) => void)({ type: 'PUSH', payload: { name: routeName } });
        return;
      }
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
    throw new Error('no navigator in the React tree');
  }, name);
}

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function signedIn(page: Page, user: { cpf: string; senha: string }): Promise<void> {
  await openApp(page);
  await signIn(page, user);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The local calendar days that start and end the month of `date`. */
function monthDays(date: Date): string {
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  const ym = `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
  return `${ym}-01/${ym}-${pad(last.getDate())}`;
}

test('my sales: this month by campaign, then an empty month', async ({ page }) => {
  const requests = recordApiRequests(page);
  await signedIn(page, MARIANA);
  await tapTile(page, 'Minhas Vendas');
  await expect(page.getByRole('heading', { name: 'Minhas Vendas' })).toBeVisible();

  // The first campaign's tab: a goal reached, a goal missed, units sold and the prize.
  await expect(page.getByRole('tab', { name: 'Campanha Smartphones Premium' })).toBeVisible();
  await expect(page.getByText('Você bateu a Meta Ouro', { exact: true })).toBeVisible();
  await expect(page.getByText('Você não bateu a meta', { exact: true })).toBeVisible();
  await expect(page.getByText(`R$ ${NBSP}180,50`, { exact: true })).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);

  // The second campaign: an amount sold for a value goal, and a sale without a store.
  await page.getByRole('tab', { name: 'Campanha Eletro Casa' }).click();
  await expect(page.getByText(`R$ ${NBSP}3.250,75`, { exact: true })).toBeVisible();
  await expect(page.getByText('Valor Vendido', { exact: true })).toBeVisible();
  await expect(page.getByText('Não informado', { exact: true })).toBeVisible();

  // Two months back the seller sold nothing.
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByRole('tab', { name: 'Campanha Acessórios' })).toBeVisible();
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByText(NO_DATA)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);

  const now = new Date();
  const asked = requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname.startsWith('/api/vendas/campanha/meta/'))
    .map((u) => u.pathname.replace('/api/vendas/campanha/meta/documento/52998224725/dates/', '') + u.search);
  expect(asked).toEqual(
    [0, -1, -2].map(
      (m) => `${monthDays(new Date(now.getFullYear(), now.getMonth() + m, 1))}?pageNumber=0&pageSize=9999`,
    ),
  );
});

test('my sales: back from a month with fewer campaigns, the tab drawn selected is the one shown', async ({
  page,
}) => {
  await signedIn(page, MARIANA);
  await tapTile(page, 'Minhas Vendas');
  const second = page.getByRole('tab', { name: 'Campanha Eletro Casa' });
  await second.click();
  await expect(page.getByText(`R$ ${NBSP}3.250,75`, { exact: true })).toBeInViewport();

  // Last month has one campaign; this month again has two.
  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByRole('tab')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Campanha Acessórios' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(page.getByRole('tab')).toHaveCount(2);
  await expect(page.getByText('Carregando...')).toHaveCount(0);

  const selected = page.getByRole('tab', { selected: true });
  await expect(selected).toHaveCount(1);
  await expect(selected).toHaveAccessibleName('Campanha Smartphones Premium');
  await expect(page.getByText('Você bateu a Meta Ouro', { exact: true })).toBeInViewport();
  // And the other tab still opens onto its own sales.
  await second.click();
  await expect(page.getByText(`R$ ${NBSP}3.250,75`, { exact: true })).toBeInViewport();
});

test('the sales projection: a campaign with goals, the top goal reached, and one without goals', async ({
  page,
}) => {
  await signedIn(page, MARIANA);
  await tapTile(page, 'Acompanhar Vendas');
  await expect(page.getByRole('heading', { name: 'Acompanhar Vendas' })).toBeVisible();

  // With goals: the goal reached, the next one, and what selling four more units would earn.
  for (const text of ['Você bateu Meta', 'Meta Prata', 'Próxima Meta', 'Meta Ouro', 'Dias Restantes']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(`${NBSP}12 unidades`, { exact: true })).toBeVisible();
  await expect(page.getByText(`+${NBSP}4 unidades`, { exact: true })).toBeVisible();
  await expect(page.getByText('Mariana se você vender', { exact: true })).toBeVisible();
  await expect(page.getByText(`R$ ${NBSP}320,00`, { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75');

  // The highest goal reached: the congratulation instead of the next prize.
  await page.getByRole('tab', { name: 'Campanha Eletro Casa' }).click();
  await expect(
    page.getByText('Parabéns!! Mariana você bateu a meta máxima da campanha!', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('você vai ganhar:')).toHaveCount(0);
  await expect(page.getByText('Próxima Meta', { exact: true })).toHaveCount(0);

  // Without goals, past the end of the tab bar: the units sold in the singular, the prize so far.
  const last = page.getByRole('tab', { name: 'Campanha Acessórios' });
  await wheelTo(page, last);
  await last.click();
  await expect(page.getByText('1 unidade', { exact: true })).toBeVisible();
  await expect(page.getByText('Premiação Atual', { exact: true })).toBeVisible();
  await expect(page.getByText(`R$ ${NBSP}8,50`, { exact: true })).toBeVisible();
  await expect(page.getByText('Você bateu Meta')).toHaveCount(0);
});

test('point-of-sale sales, opened by their route: one campaign at a time with its totals', async ({
  page,
}) => {
  await signedIn(page, PATRICIA);
  await pushRoute(page, '/projecao-vendas');
  await expect(page.getByRole('heading', { name: 'Acompanhar Vendas' })).toBeVisible();
  await expect(page.getByText('Campanha Smartphones Premium', { exact: true })).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);

  // The first campaign's two sales and their totals; no way back from the first campaign.
  await expect(page.getByText('Quantidade Vendida', { exact: true })).toHaveCount(2);
  await expect(page.getByText('5', { exact: true })).toBeVisible();
  await expect(page.getByText(`R$ ${NBSP}7.698,30`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Campanha anterior' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Próxima campanha' }).click();
  await expect(page.getByText('Campanha Eletro Casa', { exact: true })).toBeVisible();
  await expect(page.getByText('Quantidade Vendida', { exact: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Próxima campanha' }).click();
  await expect(page.getByText('Campanha Acessórios', { exact: true })).toBeVisible();
  await expect(page.getByText(`R$ ${NBSP}499,00`, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Próxima campanha' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Campanha anterior' }).click();
  await expect(page.getByText('Campanha Eletro Casa', { exact: true })).toBeVisible();

  // The back arrow leads to the home page.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText(/^Olá, /)).toBeVisible();
});

test('point-of-sale sales of a seller who has none', async ({ page }) => {
  await signedIn(page, MARIANA);
  await pushRoute(page, '/projecao-vendas');
  await expect(page.getByText(NO_DATA)).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);
});
