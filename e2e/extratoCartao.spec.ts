/*
 * Checks the card statement page: the entries of the current month, the empty month before it and
 * the way back home. `openStatement` signs the default demo user in and opens the page, which
 * sends the first request, so a test that counts requests must start recording before it. The
 * recorded paths are compared with paths built from the test's own clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld, signIn } from './helpers';

const NO_DATA = 'Nenhum registro encontrado';
// Words of a response text are joined by a zero-width space, a blank and a zero-width space.
const joined = (words: string) => words.split(' ').join('\u200B \u200B');

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/** The statement paths the page asked for, in order. */
const monthsAsked = (requests: { url(): string }[]) =>
  requests.map((r) => new URL(r.url()).pathname).filter((p) => p.startsWith('/api/cartao/extrato/'));

/**
 * `getMonth` counts from 0 while the path counts from 1, so a date in January gives "mes/1". The
 * 101 is the id the default demo user's requests carry.
 */
const monthPath = (d: Date) =>
  `/api/cartao/extrato/usuario/101/mes/${d.getMonth() + 1}/ano/${d.getFullYear()}`;

/**
 * Waits for the heading only; the entries may still be loading, so each test awaits one of them
 * itself.
 */
async function openStatement(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Extrato do Cartão', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Extrato do cartão' })).toBeVisible();
}

test('the card statement: this month from the home page, then an empty month before it', async ({ page }) => {
  const requests = recordApiRequests(page);
  await openStatement(page);
  const now = new Date();

  // This month's entries, with their statuses and response codes in the app's words.
  await expect(page.getByText('Padaria Pão Dourado')).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  // Several entries may share a status, and a locator with more than one match would fail the
  // check, hence `first()`.
  for (const status of ['Concluído', 'Negado', 'Aprovado', 'Estornado', 'Cancelled']) {
    await expect(page.getByText(status, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Settled', { exact: true })).toHaveCount(0);
  await expect(page.getByText(joined('SALDO INSUFICIENTE'), { exact: true })).toBeVisible();
  await expect(page.getByText('-R$ \u00A035,90', { exact: true })).toBeVisible();
  await expect(page.getByText(NO_DATA)).toHaveCount(0);
  // Compares the whole list, so a month asked for twice fails as well.
  expect(monthsAsked(requests)).toEqual([monthPath(now)]);

  await page.getByRole('button', { name: 'Mês anterior' }).click();

  await expect(page.getByText(NO_DATA)).toBeVisible();
  await expect(page.getByText('Padaria Pão Dourado')).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  // Day 1 keeps the step back exact: from 31 March, "31 February" would roll over into March
  // again. In January the month index becomes -1, which `Date` reads as December of the year
  // before.
  expect(monthsAsked(requests)).toEqual([
    monthPath(now),
    monthPath(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  ]);
});

test('the back arrow leads to a new home page', async ({ page }) => {
  await openStatement(page);
  await expect(page.getByText('Padaria Pão Dourado')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Extrato do Cartão', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Extrato do cartão' })).toHaveCount(0);
});
