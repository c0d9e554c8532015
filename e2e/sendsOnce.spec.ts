/*
 * Proves that one confirmed card top-up reaches the API once, whether two buttons are tapped
 * together or the reply is lost. Both tests start from a reset world and walk to the same
 * confirmation, then record the requests made from there on. They judge the result by the notice
 * shown, the balance back on the home page and the number of top-up requests.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, sandboxUrl, signIn } from './helpers';
import { tapTile } from './wheel';

// The demo account holder with an active card (see the README).
const CONTA = { cpf: '11144477735', senha: '654321' };
const NBSP = '\u00A0';
const money = (amount: string) => `R$ ${NBSP}${amount}`;
const SUCESSO = 'Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.';
const SEM_CONFIRMACAO = 'Não recebemos a confirmação. Confira seu saldo e extrato antes de tentar de novo.';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * Matching the method as well as the path keeps a preflight OPTIONS to the same address out of the
 * count.
 */
const topUps = (seen: Request[]) =>
  seen.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/recarga/cartao');

const balance = (page: Page, amount: string) =>
  expect(page.getByText(money(amount), { exact: true })).toBeVisible();

/** Signed in, on the top-up's confirmation of R$ 150,00. */
async function toConfirmation(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, CONTA);
  await balance(page, '842,10');
  await tapTile(page, 'Transferir para Cartão');
  await expect(page.getByText(`Seu saldo é de ${money('842,10')}`, { exact: true })).toBeVisible();
  const field = page.getByLabel('Informe o valor da transferência', { exact: true });
  await expect(field).toHaveCount(1);
  await field.click();
  // The caret goes behind the text already in the field, so the digits typed next are added at its
  // end; 15000 becomes 150,00.
  await page.keyboard.press('End');
  await field.pressSequentially('15000');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Você está transferindo para o cartão')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Transferir', exact: true })).toHaveCount(1);
}

test('"Transferir" and "Fechar" tapped in one moment: the top-up runs to its answer, once, and only its alert leads home', async ({
  page,
}) => {
  await toConfirmation(page);
  const seen = recordApiRequests(page);
  // Both taps in one task, as two fingers land before the app draws again.
  await page.evaluate(() => {
    const button = (name: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
        (b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name,
      );
    button('Transferir')?.click();
    button('Fechar')?.click();
  });

  const alert = page.getByText(SUCESSO, { exact: true });
  await expect(alert).toBeVisible();
  // Still over the flow it ended: the close did not take the loading dialog and the flow away.
  const confirmation = page.getByText('Você está transferindo para o cartão');
  // Counted rather than checked for visibility, since the alert lies over it.
  await expect(confirmation).toHaveCount(1);
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(confirmation).toHaveCount(0);
  // 842,10 less the 150,00 sent once; a second top-up would have left 542,10.
  await balance(page, '692,10');
  await balance(page, '245,50');
  expect(topUps(seen)).toHaveLength(1);
});

test('the connection lost after the server took the top-up: home with the unknown-outcome notice, the money moved once', async ({
  page,
}) => {
  await toConfirmation(page);
  const seen = recordApiRequests(page);
  // The request reaches the server, which acts on it; the browser then sees the connection reset.
  await page.route('**/api/recarga/cartao', async (route) => {
    // Awaited before the abort, so the server has answered, and the money has moved, by the time
    // the page sees its request fail.
    await route.fetch({ url: sandboxUrl(new URL(route.request().url()).pathname) });
    await route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Transferir', exact: true }).click();

  await expect(page.getByText(SEM_CONFIRMACAO, { exact: true })).toBeVisible();
  // A message saying the top-up failed would be wrong here, because the server did carry it out.
  await expect(page.getByText(/^Nao foi possível/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(homeGreeting(page)).toBeVisible();
  await balance(page, '692,10');
  // The aborted request is still recorded, so a retry by the app would make this two.
  expect(topUps(seen)).toHaveLength(1);
});
