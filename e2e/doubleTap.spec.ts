import { expect, test, type Locator, type Page } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, signIn, typeCredentials } from './helpers';

// The demo user with an active card (see the README).
const ATIVO = { cpf: '11144477735', senha: '654321' };

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * Two taps that reach the button before the app draws again, as a slow phone delivers them: both
 * clicks are dispatched in one task, so nothing the first one starts can be drawn in between.
 */
async function tapTwiceInOneTask(button: Locator): Promise<void> {
  await button.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

const apiCalls = (seen: { method(): string; url(): string }[], method: string, path: string) =>
  seen.filter((r) => r.method() === method && new URL(r.url()).pathname === `/api${path}`);

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

test('"Entrar" tapped twice before the app draws again signs in once', async ({ page }) => {
  await openApp(page);
  await typeCredentials(page);
  const seen = recordApiRequests(page);

  await tapTwiceInOneTask(page.getByRole('button', { name: 'Entrar', exact: true }));

  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByText('Autenticando')).toHaveCount(0);
  expect(apiCalls(seen, 'POST', '/login')).toHaveLength(1);
});

test.describe('a card operation', () => {
  // A window tall enough for the whole home page: what is tested here is the double tap, so the
  // card menu is reached without scrolling.
  test.use({ viewport: { width: 412, height: 1800 } });

  test('a card block confirmed twice before the app draws again sends once; after the refusal no dialog stays up', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, ATIVO);
    const tile = page.getByRole('button', { name: 'Bloquear Cartão', exact: true });
    expect(await inWindow(page, tile)).toBe(true);
    await tile.click();
    await page.getByRole('button', { name: 'Sim, eu desejo', exact: true }).click();
    const field = page.getByLabel('Informe sua senha de 6 digitos', { exact: true });
    await expect(field).toHaveCount(1);
    await field.pressSequentially('000000');
    const seen = recordApiRequests(page);

    const confirm = page.getByRole('button', { name: 'Bloquear cartão', exact: true });
    await expect(confirm).toHaveCount(1);
    await tapTwiceInOneTask(confirm);

    await expect(page.getByText('Nao foi possível executar esta ação')).toBeVisible();
    await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
    await expect(page.getByText('Nao foi possível executar esta ação')).toHaveCount(0);
    await expect(page.getByText('Bloqueando cartão...')).toHaveCount(0);
    // Still on the password step, free to try again.
    await expect(confirm).toBeVisible();
    expect(apiCalls(seen, 'POST', '/bloqueio/cartao/senha')).toHaveLength(1);
  });
});

test.describe('navigation and questions', () => {
  test.use({ viewport: { width: 412, height: 1800 } });

  test('a home tile tapped twice before the app draws again opens its page once', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    const tile = page.getByRole('button', { name: 'Campanhas', exact: true });
    expect(await inWindow(page, tile)).toBe(true);
    await tapTwiceInOneTask(tile);
    const heading = page.getByRole('heading', { name: 'Campanhas', exact: true });
    await expect(heading).toBeVisible();
    // Its back arrow goes one page back, and that is the home page: no second copy under it.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(homeGreeting(page)).toBeVisible();
    await expect(heading).toHaveCount(0);
  });

  test('"EXCLUIR" tapped twice before the app draws again asks once: one "Não" closes it', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    await page.getByRole('button', { name: 'Minha Conta Bancária', exact: true }).click();
    const excluir = page.getByRole('button', { name: 'EXCLUIR', exact: true });
    await expect(excluir).toBeVisible();
    const seen = recordApiRequests(page);
    await tapTwiceInOneTask(excluir);
    await expect(page.getByText('Aviso', { exact: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await expect(page.getByText('Aviso', { exact: true })).toHaveCount(0);
    await expect(excluir).toBeVisible();
    expect(seen.filter((r) => r.method() === 'DELETE')).toHaveLength(0);
  });
});
