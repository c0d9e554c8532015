/*
 * Checks signing in and out through the page, by the text on screen and by the headers of the API
 * requests it sends. One table of demo users yields one test per row; two single tests then cover
 * a refused password and the end of a session. The balances are literals, so every test starts
 * with resetWorld and none may count on what another left behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterCredentials, homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';

const NBSP = '\u00A0';
/**
 * A plain space and a no-break space stand between sign and amount. The amount comes already in
 * Brazilian form: '842,10' gives "R$", both spaces, then "842,10".
 */
const money = (amount: string) => `R$ ${NBSP}${amount}`;

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

interface DemoCase {
  who: string;
  cpf: string;
  senha: string;
  greeting: string;
  conta: string;
  /** Card balance and number: shown only for an active card. */
  cartao: { saldo: string; numero: string } | null;
}

// The demo users whose terms are accepted (see the README); the CPF typed as people write it.
const demoUsers: DemoCase[] = [
  {
    who: 'the TRADE user',
    cpf: '529.982.247-25',
    senha: '123456',
    greeting: 'Olá, Mariana',
    conta: '1.520,75',
    cartao: { saldo: '310,40', numero: '**** **** **** 1234' },
  },
  {
    who: 'the user of another product',
    cpf: '111.444.777-35',
    senha: '654321',
    greeting: 'Olá, Rafael',
    conta: '842,10',
    cartao: { saldo: '95,50', numero: '**** **** **** 9876' },
  },
  {
    who: 'the user with a new card',
    cpf: '28654173955',
    senha: '135790',
    greeting: 'Olá, Beatriz',
    conta: '300,00',
    cartao: null,
  },
  {
    who: 'the user with a blocked card',
    cpf: '71438290560',
    senha: '975310',
    greeting: 'Olá, Thiago',
    conta: '512,30',
    cartao: null,
  },
  {
    who: 'the user without a card',
    cpf: '60418273553',
    senha: '112233',
    greeting: 'Olá, Carlos',
    conta: '250,00',
    cartao: null,
  },
];

const onPasswordStep = (page: Page) =>
  expect(page.getByText('Informe a senha', { exact: true })).toBeVisible();

// The tests are registered while the file loads, and Playwright refuses two equal titles in one
// file, so each row needs its own who.
for (const user of demoUsers) {
  test(`${user.who} signs in and reaches the home page with the greeting and the balances`, async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page, user);

    await expect(homeGreeting(page)).toHaveText(user.greeting);
    await expect(page.getByText('Saldo da Conta')).toBeVisible();
    await expect(page.getByText(money(user.conta), { exact: true })).toBeVisible();
    if (user.cartao) {
      await expect(page.getByText('Saldo do Cartão')).toBeVisible();
      await expect(page.getByText(money(user.cartao.saldo), { exact: true })).toBeVisible();
      await expect(page.getByText(user.cartao.numero, { exact: true })).toBeVisible();
    } else {
      // An absence check passes at once on a page still being drawn, so it runs after the account
      // balance has shown.
      await expect(page.getByText('Saldo do Cartão')).toHaveCount(0);
      await expect(page.getByText('Número do Cartão')).toHaveCount(0);
    }
  });
}

test('a wrong password shows the sign-in alert and stays on the password step', async ({ page }) => {
  await openApp(page);
  await enterCredentials(page, { cpf: '52998224725', senha: '000000' });

  await expect(page.getByText('CPF/CNPJ ou senha incorretos')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page.getByText('CPF/CNPJ ou senha incorretos')).toHaveCount(0);
  await onPasswordStep(page);
  await expect(homeGreeting(page)).toHaveCount(0);
});

test('signing out returns to "/login" and the next request carries no token', async ({ page }) => {
  // Recording starts before the app opens, so the requests of the first sign-in are in the list.
  const requests = recordApiRequests(page);
  await openApp(page);
  await signIn(page);
  const signedIn = requests.at(-1);
  // With no request recorded this value is undefined and the match fails, which is why signedIn
  // can be used with "!" further down.
  expect(await signedIn?.headerValue('authorization')).toMatch(/^Bearer /);

  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Desbloquear conta' })).toBeVisible();

  // The next request: a new sign-in, which must go out without the old token.
  const before = requests.length;
  await enterCredentials(page, { cpf: '11144477735', senha: '654321' });
  await expect(homeGreeting(page)).toHaveText('Olá, Rafael');
  const after = requests.slice(before);
  expect(new URL(after[0].url()).pathname).toBe('/api/login');
  expect(await after[0].headerValue('authorization')).toBeNull();
  const oldToken = await signedIn!.headerValue('authorization');
  // Requests after the login may carry the new session's token, so they are compared with the old
  // one and not with null.
  for (const req of after.slice(1)) {
    expect(await req.headerValue('authorization'), req.url()).not.toBe(oldToken);
  }
});
