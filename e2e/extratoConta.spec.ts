/*
 * Checks the account statement: balance, entries, the months it asks for, and how a very long
 * month is drawn. Requests are recorded before the page opens, because opening it already asks for
 * the current month. The list is longer than the window, so entries further down are reached with
 * the wheel.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile, wheelTo } from './wheel';

const NBSP = '\u00A0';
const NO_DATA = 'Nenhum registro encontrado';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * The whole month is asked for as one page of up to 9999 entries, so even the month of 5000 fits
 * in a single request.
 */
const monthPath = (d: Date) =>
  `/api/conta/extrato/usuario/101/mes/${d.getMonth() + 1}/ano/${d.getFullYear()}?pageNumber=0&pageSize=9999`;
/**
 * Keeps the query string along with the path, so a changed page number or size fails the
 * comparison too.
 */
const monthsAsked = (requests: { url(): string }[]) =>
  requests
    .map((r) => new URL(r.url()))
    .filter((u) => u.pathname.startsWith('/api/conta/extrato/'))
    .map((u) => u.pathname + u.search);

async function openStatement(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
  await tapTile(page, 'Extrato da Conta');
  await expect(page.getByRole('heading', { name: 'Extrato da Conta' })).toBeVisible();
}

test('the account statement: this month from the home page, then an empty month before it', async ({
  page,
}) => {
  const requests = recordApiRequests(page);
  await openStatement(page);
  const now = new Date();

  // The label's own element need not hold the amount; `xpath=..` goes up to its parent, whose text
  // has both.
  const saldo = page.getByText('Saldo da Conta:').locator('xpath=..');
  await expect(saldo).toContainText(`Saldo da Conta: R$ ${NBSP}1.520,75`);
  await expect(page.getByText('CREDITO PREMIACAO CAMPANHA')).toBeVisible();
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  await expect(page.getByText(`- R$ ${NBSP}120,00`)).toBeVisible();
  await expect(page.getByText(' - Transferência cartão').first()).toBeVisible();
  // The last entry of the month, reached with the wheel.
  const last = page.getByText('ESTORNO DE TARIFA');
  await wheelTo(page, last);
  await expect(page.getByText(NO_DATA)).toHaveCount(0);
  expect(monthsAsked(requests)).toEqual([monthPath(now)]);

  await page.getByRole('button', { name: 'Mês anterior' }).click();
  await expect(page.getByText(NO_DATA)).toBeVisible();
  await expect(page.getByText('CREDITO PREMIACAO CAMPANHA')).toHaveCount(0);
  await expect(page.getByText('Carregando...')).toHaveCount(0);
  // Two requests in all, one for each month shown. Day 1 is given because "31 April", counted back
  // from 31 May, would land in May again.
  expect(monthsAsked(requests)).toEqual([
    monthPath(now),
    monthPath(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
  ]);
});

test('a month of 5000 entries shows its first rows at once and scrolls on', async ({ page }) => {
  await openStatement(page);
  await expect(page.getByText('CREDITO PREMIACAO CAMPANHA')).toBeVisible();
  // Three presses lead to the long month: in May, that is February.
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Mês anterior' }).click();
    await expect(page.getByText('Carregando...')).toHaveCount(0);
  }
  // Without `exact` this would also match "CREDITO 10" and any other number starting with 1.
  await expect(page.getByText('CREDITO 1', { exact: true })).toBeVisible();
  // Virtualised: only the rows near the window are in the page.
  expect(await page.getByText('Valor', { exact: true }).count()).toBeLessThan(200);
  // This row must come into the page as the wheel turns, which shows that the rows follow the
  // scrolling.
  await wheelTo(page, page.getByText('CREDITO 41', { exact: true }));
});
