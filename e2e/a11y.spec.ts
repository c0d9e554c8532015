import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_USER, enterCredentials, fieldAtRest, homeGreeting, openApp, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

/**
 * The product's own colours, kept although their contrast is below 4.5:1: a low contrast passes only
 * in one of these text colours (as the browser computes it), anything else fails.
 */
const DESIGN_COLOURS: { color: string; inButton?: boolean; why: string }[] = [
  { color: 'rgb(255, 255, 255)', inButton: true, why: 'white captions on the button colour #EB7F37' },
  { color: 'rgb(235, 127, 55)', why: 'dialog titles and buttons in the button colour #EB7F37 on white' },
  { color: 'rgb(158, 158, 158)', why: 'grey hints and lines (#9E9E9E) over the page gradient' },
  { color: 'rgba(255, 100, 0, 0.78)', why: "the campaigns' translucent orange values (#C8FF6400)" },
  { color: 'rgba(200, 0, 0, 0.78)', why: "the campaigns' translucent red days left (#C8C80000)" },
  { color: 'rgba(0, 200, 0, 0.78)', why: "the campaigns' translucent green (#C800C800)" },
];

interface Finding {
  rule: string;
  impact: string;
  text: string;
  color: string;
  html: string;
}

/** What axe finds on the screen shown now, less the design's own colours. */
async function findings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const found: (Finding & { inButton: boolean })[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      // An element gone since axe saw it belonged to a screen on its way out: ask again.
      const seen = await page
        .locator(node.target.join(' '))
        .first()
        .evaluate(
          (e) =>
            [
              (e.textContent ?? '').trim(),
              getComputedStyle(e).color,
              e.closest('button,[role="button"]') !== null,
            ] as const,
          undefined,
          { timeout: 1000 },
        )
        .catch(() => null);
      if (seen === null) return [{ rule: 'gone', impact: '', text: '', color: '', html: node.html }];
      const [text, color, inButton] = seen;
      found.push({
        rule: v.id,
        impact: v.impact ?? '',
        text,
        color,
        inButton,
        html: node.html.slice(0, 120),
      });
    }
  }
  // A name on an element that has no role is not read out.
  const unread = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]:not([role])'))
      .filter((e) => !['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'A', 'IMG'].includes(e.tagName))
      .filter((e) => e.closest('[aria-hidden="true"]') === null)
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
  for (const label of unread) {
    found.push({
      rule: 'aria-label-without-role',
      impact: '',
      text: label,
      color: '',
      inButton: false,
      html: '',
    });
  }
  return found
    .filter(
      (f) =>
        !(
          f.rule === 'color-contrast' &&
          DESIGN_COLOURS.some((c) => c.color === f.color && (c.inButton !== true || f.inButton))
        ),
    )
    .map(({ inButton: _, ...f }) => f);
}

async function expectClean(page: Page, screen: string): Promise<void> {
  // Asked again until the screen is at rest: a step's slide or a dialog's fade shows two at once.
  await expect.poll(() => findings(page), { message: screen, intervals: [250, 500] }).toEqual([]);
}

test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, request }) => {
  await resetWorld(request);
  // Bills are paid Monday to Friday by the device clock: a Wednesday morning.
  await page.clock.install({ time: new Date('2026-01-07T10:00:00-03:00') });
});

test('the sign-in screens', async ({ page }) => {
  await openApp(page);
  await expectClean(page, 'welcome');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const cpf = await fieldAtRest(page, 'Digite seu CPF/CNPJ');
  await expectClean(page, 'cpf');
  // The faded button says it is disabled, and still takes the focus and the touch (which does nothing).
  const continuar = page.getByRole('button', { name: 'Continuar' });
  await expect(continuar).toHaveAttribute('aria-disabled', 'true');
  await continuar.focus();
  await expect(continuar).toBeFocused();
  // Playwright holds back a click on an aria-disabled element; a person's tap is not held back.
  await continuar.click({ force: true });
  await expect(cpf).toBeVisible();
  await cpf.fill(DEMO_USER.cpf);
  await expect(continuar).toHaveAttribute('aria-disabled', 'false');
  await continuar.click();
  await expect(page.getByLabel('Digite a senha da conta digital')).toBeVisible();
  await expectClean(page, 'senha');
});

/** The back arrow of the page or of a flow's first step leads home. */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(homeGreeting(page)).toBeVisible();
}

test('the home and the pages over it', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await expectClean(page, 'home');
  for (const [tile, heading] of [
    ['Extrato da Conta', 'Extrato da Conta'],
    ['Extrato do Cartão', 'Extrato do cartão'],
    ['Campanhas', 'Campanhas'],
    ['Ranking Campanhas', 'Ranking Campanhas'],
    ['Transferir para Banco', 'Transferência Bancária'],
    ['Transferir para Cartão', 'Transferência cartão'],
    ['Transferir para conta Tarvino', 'Transferência Tarvino'],
    ['Pagar Boleto', 'Pagar Boleto'],
    ['Termos de Adesão', /^Termos de Adesão\s+Campanha$/],
    ['Acompanhar Vendas', 'Acompanhar Vendas'],
  ] as const) {
    await tapTile(page, tile);
    await expect(page.getByRole('heading', { level: 1 }).first()).toHaveText(heading);
    await expectClean(page, tile);
    await backHome(page);
  }
});

test('an alert is a dialog named by its title, holds the keyboard and gives the focus back', async ({
  page,
}) => {
  await openApp(page);
  await enterCredentials(page, { cpf: DEMO_USER.cpf, senha: '000000' });
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(alert).toHaveAccessibleDescription('CPF/CNPJ ou senha incorretos');
  await expect(alert).toBeFocused();
  await expectClean(page, 'alert');

  const ok = alert.getByRole('button', { name: 'Ok, eu entendi' });
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(ok).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeFocused();
});

test('the blocking terms dialog over the home', async ({ page }) => {
  await openApp(page);
  await signIn(page, { cpf: '39053344705', senha: '246810' });
  const terms = page.getByRole('dialog', { name: 'Termos de Uso' });
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('heading', { level: 1, name: 'Termos de Uso' })).toBeVisible();
  await expectClean(page, 'terms');
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }
});

test('Tab from the loading dialog never reaches the page under it', async ({ page }) => {
  await openApp(page);
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/login', async (route) => {
    await held;
    await route.continue();
  });
  await enterCredentials(page);
  const loading = page.getByRole('dialog', { name: 'Autenticando' });
  await expect(loading).toBeFocused();
  await expectClean(page, 'loading');

  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Enter']) {
    await page.keyboard.press(key);
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
  }
  await expect(loading).toBeVisible();
  answer();
  await expect(homeGreeting(page)).toBeVisible();
});
