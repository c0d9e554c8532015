import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEMO_USER, fieldAtRest, homeGreeting, openApp, resetWorld, signIn } from './helpers';

// A phone-sized window: the home page's sections reach far below its fold.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * True when the element's box lies wholly inside the window and inside every box that clips it (a
 * list scrolled under a fixed header clips what has gone under the header).
 */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (box === null || window === null) return false;
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
  return (
    inside &&
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        if (
          r.top < c.top - 0.5 ||
          r.bottom > c.bottom + 0.5 ||
          r.left < c.left - 0.5 ||
          r.right > c.right + 0.5
        ) {
          return false;
        }
      }
      return true;
    })
  );
}

/**
 * Turns the mouse wheel over a point of the page, a notch at a time (down, or sideways), until `target`
 * is in the window.
 */
async function wheelTo(
  page: Page,
  over: { x: number; y: number },
  target: Locator,
  notch: { x: number; y: number } = { x: 0, y: 120 },
): Promise<void> {
  await page.mouse.move(over.x, over.y);
  await expect
    .poll(async () => {
      if (await inWindow(page, target)) return true;
      await page.mouse.wheel(notch.x, notch.y);
      return inWindow(page, target);
    })
    .toBe(true);
}

test('the home sections scroll under the fixed header with the mouse wheel, down to "Sair"', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  const sair = page.getByRole('button', { name: 'Sair', exact: true });
  await expect(sair).toBeAttached();
  expect(await inWindow(page, sair)).toBe(false);

  await wheelTo(page, { x: 195, y: 600 }, sair);

  // The header stayed where it was; only the sections moved.
  expect(await inWindow(page, homeGreeting(page))).toBe(true);
  await sair.click();
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();
});

for (const { name, row, tile, last } of [
  { name: 'the benefits', row: 'Alterar Celular', tile: 'Meus Benefícios', last: 'Recarga do cartão' },
  {
    name: 'the adhesion answers',
    row: 'Termos de Adesão',
    tile: 'Termos de Adesão',
    last: 'Você ainda não respondeu.',
  },
]) {
  test(`${name} page scrolls with the mouse wheel to its last entry in a short window`, async ({ page }) => {
    await openApp(page);
    await signIn(page);
    // Down to the row of the entry, then along the row to it.
    const first = page.getByRole('button', { name: row, exact: true });
    await wheelTo(page, { x: 195, y: 600 }, first);
    const entry = page.getByRole('button', { name: tile, exact: true });
    const box = (await first.boundingBox())!;
    await wheelTo(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, entry, { x: 120, y: 0 });
    await entry.click();
    await page.setViewportSize({ width: 390, height: 240 });
    const target = page.getByText(last, { exact: true });
    await expect(target).toBeAttached();
    expect(await inWindow(page, target)).toBe(false);

    await wheelTo(page, { x: 195, y: 120 }, target);
  });
}

/** True when the two boxes share some height (one drawn over the other). */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  if (p === null || q === null) return false;
  return p.y < q.y + q.height && q.y < p.y + p.height;
}

test('a step page in a window shortened by the keyboard keeps its layout and scrolls to its button', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const field = await fieldAtRest(page, 'Digite seu CPF/CNPJ');
  await field.fill(DEMO_USER.cpf);
  // What a small phone keeps above its on-screen keyboard: less than the step needs.
  await page.setViewportSize({ width: 390, height: 180 });
  const continuar = page.getByRole('button', { name: 'Continuar' });
  // The step has been laid out again for the shorter window.
  await expect.poll(async () => (await field.boundingBox())?.y ?? 0).toBeLessThan(180);
  // Nothing is squeezed under something else: the heading, the field and the button keep their places.
  expect(await overlap(page.getByText('Informe seu CPF/CNPJ'), field)).toBe(false);
  expect(await overlap(field, continuar)).toBe(false);

  await wheelTo(page, { x: 195, y: 120 }, continuar);

  await continuar.click();
  await expect(page.getByLabel('Digite a senha da conta digital')).toBeVisible();
});
