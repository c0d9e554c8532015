import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_USER, openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile, wheelThroughList, wheelTo } from './wheel';

// The demo users (see the README): a seller ranked 47th of sixty, a manager of the store 123.
const MARIANA = DEMO_USER;
const ROBERTO = { cpf: '81726409350', senha: '314159' };
const HIGHLIGHT = 'rgb(255, 110, 64)';
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(158, 158, 158)';

/** "dd/MM" of the day `days` from today: the demo's periods follow the day its server started. */
function dayMonth(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
}

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function open(page: Page, user: { cpf: string; senha: string }, tile: string): Promise<void> {
  await openApp(page);
  await signIn(page, user);
  await tapTile(page, tile);
}

/** None of the texts is anywhere in what the page draws. */
async function expectNoneShown(page: Page, texts: string[]): Promise<void> {
  const shown = await page.locator('#root').innerText();
  for (const t of texts) expect(shown).not.toContain(t);
}

const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);

/** The page numbers the ranking asked for, in order. */
function pagesAsked(requests: { url(): string }[], family: string): string[] {
  return requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname === `/api/ranking/campanha/${family}/documento/${u.pathname.split('/').pop()}`)
    .map((u) => `${u.searchParams.get('campanhaId')}:${u.searchParams.get('pageNumber')}`);
}

test("the seller's ranking, scrolled to its last page, with the seller's own row highlighted", async ({
  page,
}) => {
  const requests = recordApiRequests(page);
  await open(page, MARIANA, 'Ranking Campanhas');
  await expect(page.getByRole('heading', { name: 'Ranking Campanhas' })).toBeVisible();
  // The group's period ends in 15 days, as the store goal's days left say.
  await expect(page.getByText(`Período: ${dayMonth(-75)} a ${dayMonth(15)}`, { exact: true })).toBeVisible();
  const first = page.getByText('Ana Araújo', { exact: true });
  await expect(first).toBeVisible();
  expect(await colour(first)).toBe(WHITE);

  const own = page.getByText('Mariana Costa Ribeiro', { exact: true });
  await wheelTo(page, own);
  expect(await colour(own)).toBe(HIGHLIGHT);
  expect(await colour(page.getByText('47º', { exact: true }))).toBe(HIGHLIGHT);
  await expect(page.getByText('Código Venda: 48213', { exact: true })).toBeVisible();

  await wheelTo(page, page.getByText('60º', { exact: true }));
  // A full last page is followed by one more request, which comes back empty and ends the list.
  await expect.poll(() => pagesAsked(requests, 'vendedor')).toEqual(['51:0', '51:20', '51:40', '51:60']);
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
});

test("the manager's store ranking: a store that reached its goal", async ({ page }) => {
  await open(page, ROBERTO, 'Vendas por Campanhas');
  await expect(page.getByRole('heading', { name: 'Vendas por Campanhas' })).toBeVisible();
  await expect(page.getByText('Loja 123', { exact: true })).toBeVisible();
  await expect(page.getByText('Meta', { exact: true })).toBeVisible();
  await expect(page.getByText('R$ \u00A0250.000,00', { exact: true })).toBeVisible();
  // Its fill is written as the integer 1, and reads as the whole bar.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByText('1234', { exact: true })).toBeVisible();
  await expect(page.getByText('1º', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Campanha Eletro Casa' }).click();
  await expect(page.getByText('\u00A0500 un.', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '46');
  await expect(page.getByText('3º', { exact: true })).toBeVisible();
});

test("the manager's seller ranking: other stores' sellers masked, to the last page", async ({ page }) => {
  const requests = recordApiRequests(page);
  await open(page, ROBERTO, 'Vendas por Vendedor');
  await expect(page.getByRole('heading', { name: 'Vendas por Vendedor' })).toBeVisible();
  await expect(page.getByText('Loja 123 - Equipe Vendas', { exact: true })).toBeVisible();

  // Own store: the name, highlighted, and the sale code.
  const own = page.getByText('Ana Araújo', { exact: true });
  await expect(own).toBeVisible();
  expect(await colour(own)).toBe(HIGHLIGHT);
  expect(await colour(page.getByText('1º', { exact: true }))).toBe(WHITE);
  await expect(page.getByText('Código Venda: 20000', { exact: true })).toBeVisible();

  // Another store's seller (2nd, store 124): place, figure and store kept, name and code masked.
  const masked = page.getByText('Colaborador de outra loja', { exact: true }).first();
  await expect(masked).toBeVisible();
  expect(await colour(masked)).toBe(GREY);
  await expect(page.getByText('Código Venda: *****', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Loja 124', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('R$ \u00A096.549,65', { exact: true })).toBeVisible();
  // Neither the names nor the sale codes of the sellers of other stores (2nd, 8th) are on the page.
  await expectNoneShown(page, ['Bruno Araújo', '20613', 'Patrícia Gomes Duarte', '51977']);

  // A seller of the store 123 further down (47th, on the third page) is shown by name.
  const ownFurther = page.getByText('Mariana Costa Ribeiro', { exact: true });
  await wheelTo(page, ownFurther);
  expect(await colour(ownFurther)).toBe(HIGHLIGHT);
  await expect(page.getByText('Código Venda: 48213', { exact: true })).toBeVisible();

  await wheelTo(page, page.getByText('60º', { exact: true }));
  await expect.poll(() => pagesAsked(requests, 'gerencial')).toEqual(['51:0', '51:20', '51:40', '51:60']);
  await expectNoneShown(page, ['Isadora Freitas', 'João Freitas']);
});

// A small phone: ten rows are taller than the list under the page's header.
const SHORT = { width: 360, height: 640 };
const PLACES = Array.from({ length: 60 }, (_, i) => `${i + 1}º`);

for (const { ranking, user, tile, family } of [
  { ranking: "the seller's ranking", user: MARIANA, tile: 'Ranking Campanhas', family: 'vendedor' },
  { ranking: "the manager's seller ranking", user: ROBERTO, tile: 'Vendas por Vendedor', family: 'gerencial' },
]) {
  test(`${ranking} in a small window: wheeled through its three pages, every row once`, async ({ page }) => {
    await page.setViewportSize(SHORT);
    const requests = recordApiRequests(page);
    await open(page, user, tile);
    await expect(page.getByText('1º', { exact: true })).toBeVisible();

    const seen = await wheelThroughList(page, page.getByTestId('ranking'), {
      label: (line) => /^\d+º$/.test(line),
      last: '60º',
    });

    expect(seen).toEqual(PLACES);
    expect(pagesAsked(requests, family)).toEqual(['51:0', '51:20', '51:40', '51:60']);
  });
}
