import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { CARGOS } from '../sandbox/campanhasData';
import { openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { wheelThroughList } from './wheel';

const LATER_PAGE_ERROR = 'Something went wrong. Tap to try again.';
/**
 * Shown when a section or a summary as a whole is refused, while the text above is the caption of
 * the tile for a failed later page of a list.
 */
const ERRO = 'Erro de conexão, tente novamente mais tarde.';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/** Turns the mouse wheel over `area` (sideways with `deltaX`) until `target` is inside the window. */
async function wheelUntilInView(
  page: Page,
  area: Locator,
  target: Locator,
  { deltaX = 0, deltaY = 400 } = {},
): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer goes to the middle of the area
  // first. The position is taken once and stays, even if the area itself scrolls away.
  const box = await area.boundingBox();
  if (!box) throw new Error('the scroll area is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A limit of 60 turns, at the default 400 pixels up to 24,000, so a target that never comes ends
  // the loop.
  for (let i = 0; i < 60; i++) {
    // In a list that loads as it scrolls the target may not exist yet, so its presence is asked
    // without waiting.
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      try {
        // A short wait, because a miss is expected on most turns and only means turning the wheel
        // again.
        await expect(target.first()).toBeInViewport({ timeout: 200 });
        return;
      } catch {
        // not yet: wheel on
      }
    }
    await page.mouse.wheel(deltaX, deltaY);
    // `wheel` returns before the scrolling is done; the pause lets the page move and draw.
    await page.waitForTimeout(100);
  }
  // Reached when the turns are used up: one last check with the normal waiting time, which gives
  // the test its failure message.
  await expect(target.first()).toBeInViewport();
}

/** Taps what a person sees: it must be inside the window first. */
async function tap(target: Locator): Promise<void> {
  // `click` scrolls to its target by itself, so without this check a button outside the window
  // would still be pressed.
  await expect(target).toBeInViewport();
  await target.click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Brings a tab of the sideways-scrolling tab bar into the window with the wheel. */
const wheelToTab = (page: Page, name: string) =>
  wheelUntilInView(page, page.getByRole('tablist').last(), tab(page, name), { deltaX: 200, deltaY: 0 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The page numbers (and searches) of the list requests of one kind, in order. */
function listAsked(requests: Request[], kind: 'produtos' | 'cargos'): string[] {
  return requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname === `/api/campanha/vendedor/${kind}`)
    .map((u) => {
      // Taken from the raw query, because `searchParams` would decode it and "smart%20tv" could
      // not be told from other spellings of the blank.
      const search = u.search.match(/[?&]search=([^&]*)/)?.[1];
      // Without a search the result is the number alone, as in "0"; with one it is "0 smart%20tv".
      // An empty `search=` would leave a trailing blank and so differ from none.
      return u.searchParams.get('pageNumber') + (search === undefined ? '' : ` ${search}`);
    });
}

/** Signs the TRADE seller in and opens the campaigns from the home tile. */
async function openCampanhas(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
  const tile = button(page, 'Campanhas');
  await wheelUntilInView(page, page.locator('#root'), tile);
  await tile.click();
  await expect(page.getByText('Forma de Apuração')).toBeVisible();
}

/** Opens the detail of the campaign tab that is shown, then one of its section tabs. */
async function openSection(page: Page, section: string): Promise<void> {
  // Works for the first campaign only, whose name the heading check expects.
  await tap(button(page, 'Veja mais'));
  await expect(page.getByRole('heading', { name: 'Supercampeões de Vendas' })).toBeVisible();
  await tap(tab(page, section));
}

test('my campaigns from the home tile: the summary, then each section of the detail', async ({ page }) => {
  await openCampanhas(page);
  for (const name of ['Supercampeões de Vendas', 'Black Friday Tarvino', 'Natal Iluminado', 'Dia das Mães']) {
    await expect(tab(page, name)).toBeVisible();
  }
  await expect(page.getByText('Por faixa de valor vendido no período')).toBeVisible();
  await expect(page.getByText('18 dias')).toBeVisible();

  await tap(button(page, 'Veja mais'));
  await expect(page.getByRole('heading', { name: 'Supercampeões de Vendas' })).toBeVisible();
  await expect(page.getByText('Crédito no cartão Tarvino')).toBeVisible();
  await expect(page.getByText('33 dias')).toBeVisible();

  await tap(tab(page, 'META'));
  await expect(page.getByText('Grupo Ouro')).toBeVisible();
  await expect(page.getByText('R$ \u00A010.000,00', { exact: true })).toBeVisible();
  await expect(page.getByText('\u00A01,50 %', { exact: true })).toBeVisible();
  await expect(page.getByText('Loja Horizonte Centro')).toBeVisible();
  await expect(page.getByText('\u00A01.500 un.', { exact: true })).toBeVisible();
  const produtoPremio = page.getByText('Smartphone Tarvino Pro', { exact: true });
  // "Grupo Ouro" serves just to place the pointer over the section that has to scroll.
  await wheelUntilInView(page, page.getByText('Grupo Ouro'), produtoPremio);
  await expect(page.getByText('R$ \u00A01.500,00', { exact: true })).toBeVisible();

  await tap(tab(page, 'PRODUTOS'));
  await expect(page.getByText('Bora vender os produtos que estão participando...')).toBeVisible();
  await expect(page.getByText('Smartphone Tarvino Essencial')).toBeVisible();
  await expect(page.getByLabel('Código ou nome do produto')).toBeFocused();

  await tap(tab(page, 'CARGOS'));
  await expect(page.getByText('Vendedor Júnior')).toBeVisible();
  // The text of the products section must be gone, so the sections replace each other and do not
  // pile up.
  await expect(page.getByText('Bora vender os produtos que estão participando...')).toHaveCount(0);

  // Two levels back: "Fechar" leaves the detail for the summary, and "Voltar" leaves the campaigns
  // for the home page.
  await tap(button(page, 'Fechar'));
  await expect(page.getByText('Forma de Apuração')).toBeVisible();
  await tap(button(page, 'Voltar'));
  await expect(button(page, 'Campanhas')).toBeVisible();
});

test('a section the server refuses, one the app does not know, and a refused summary', async ({ page }) => {
  await openCampanhas(page);
  await tap(tab(page, 'Black Friday Tarvino'));
  await expect(page.getByText('Por quantidade vendida')).toBeVisible();
  await tap(button(page, 'Veja mais'));
  await expect(page.getByRole('heading', { name: 'Black Friday Tarvino' })).toBeVisible();
  // An amount the server words itself is shown as it came.
  await expect(page.getByText('R$ 2.000,00', { exact: true })).toBeVisible();
  await tap(tab(page, 'PAGAMENTO'));
  await expect(page.getByText(ERRO)).toBeVisible();
  await tap(tab(page, 'EXTRATO'));
  // A section without a view of its own in the app gets this text with the section's name in
  // front, unlike the refused one before it.
  await expect(page.getByText('EXTRATO: Nenhum registro foi encontrado')).toBeVisible();
  await tap(button(page, 'Fechar'));

  // The tab bar scrolls sideways, and `tap` refuses a tab that lies outside the window.
  await wheelToTab(page, 'Dia das Mães');
  await tap(tab(page, 'Dia das Mães'));
  await expect(page.getByText(ERRO)).toBeVisible();
  await tap(tab(page, 'Natal Iluminado'));
  await expect(page.getByText('Por meta individual')).toBeVisible();
  // This campaign shows its summary but offers no way into a detail.
  await expect(button(page, 'Veja mais')).toHaveCount(0);
});

test('the products: scrolled to the last page with the mouse wheel, then searched', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openCampanhas(page);
  await openSection(page, 'PRODUTOS');
  const list = page.getByTestId('campanha-lista');
  await expect(page.getByText('Smartphone Tarvino Essencial')).toBeVisible();

  await wheelUntilInView(page, list, page.getByText('Ventilador Tarvino Ultra', { exact: true }));
  await expect(page.getByText('P095', { exact: true })).toBeInViewport();
  // Wheeling on past the end asks for nothing more.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  expect(listAsked(requests, 'produtos')).toEqual(['0', '20', '40', '60', '80']);

  const field = page.getByLabel('Código ou nome do produto');
  await field.fill('smart tv');
  // Typing alone does not search.
  await page.waitForTimeout(200);
  expect(listAsked(requests, 'produtos')).toHaveLength(5);
  await tap(button(page, 'Pesquisar').last());
  await expect(page.getByText('Smart TV Tarvino Essencial')).toBeVisible();
  await expect(page.getByText('Smart TV Tarvino Ultra')).toBeVisible();
  await expect(page.getByText('Smartphone Tarvino Essencial')).toHaveCount(0);
  expect(listAsked(requests, 'produtos').slice(5)).toEqual(['0 smart%20tv']);

  // The reserved characters that encodeURIComponent leaves alone go encoded too.
  await field.fill("café's (tv)*!");
  await tap(button(page, 'Pesquisar').last());
  await expect(page.getByText('Nenhum produto encontrado')).toBeVisible();
  await expect(page.getByText('Tente procurar com outro código ou nome de produto.')).toBeVisible();
  expect(listAsked(requests, 'produtos').slice(6)).toEqual(['0 caf%C3%A9%27s%20%28tv%29%2A%21']);

  // An emptied field brings the whole list back at once: from its first page, then the pages that
  // fill the list's height, as when it first opened.
  await field.fill('');
  await expect(page.getByText('Smartphone Tarvino Essencial')).toBeVisible();
  await expect.poll(() => listAsked(requests, 'produtos').slice(7)).toEqual(['0', '20', '40']);
});

test('a later page of roles that fails shows the tile, and the tile asks for it again', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openCampanhas(page);
  await openSection(page, 'CARGOS');
  const list = page.getByTestId('campanha-lista');
  await expect(page.getByText('Vendedor Júnior')).toBeVisible();

  // The sandbox answers the second page of this campaign's roles once without its list.
  const tile = button(page, LATER_PAGE_ERROR);
  await wheelUntilInView(page, list, tile);
  await expect(page.getByText('Trainee Comercial')).toHaveCount(0);
  await tile.click();
  await wheelUntilInView(page, list, page.getByText('Trainee Comercial', { exact: true }));
  await expect(tile).toHaveCount(0);
  // The third page may be on its way by now; only the tile asked the second one again.
  const asked = listAsked(requests, 'cargos');
  expect(asked.slice(0, 3)).toEqual(['0', '20', '20']);
  expect(asked.filter((key) => key === '20')).toHaveLength(2);
});

// A small phone: ten rows are taller than the list under the search field.
const SHORT = { width: 360, height: 640 };
const CODES = Array.from({ length: 95 }, (_, i) => `P${String(i + 1).padStart(3, '0')}`);

test('the products in a small window: wheeled through their five pages, every row once', async ({ page }) => {
  await page.setViewportSize(SHORT);
  const requests = recordApiRequests(page);
  await openCampanhas(page);
  await openSection(page, 'PRODUTOS');
  await expect(page.getByText('P001', { exact: true })).toBeVisible();

  const seen = await wheelThroughList(page, page.getByTestId('campanha-lista'), {
    label: (line) => /^P\d{3}$/.test(line),
    last: 'P095',
  });

  expect(seen).toEqual(CODES);
  expect(listAsked(requests, 'produtos')).toEqual(['0', '20', '40', '60', '80']);
});

test('the roles in a small window: wheeled through their three pages, the failed one tapped again', async ({
  page,
}) => {
  await page.setViewportSize(SHORT);
  const requests = recordApiRequests(page);
  await openCampanhas(page);
  await openSection(page, 'CARGOS');
  await expect(page.getByText('Vendedor Júnior')).toBeVisible();

  const seen = await wheelThroughList(page, page.getByTestId('campanha-lista'), {
    label: (line) => CARGOS.includes(line),
    last: CARGOS[CARGOS.length - 1],
    tile: button(page, LATER_PAGE_ERROR),
  });

  expect(seen).toEqual(CARGOS);
  expect(listAsked(requests, 'cargos')).toEqual(['0', '20', '20', '40']);
});
