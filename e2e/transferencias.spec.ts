/*
 * Browser tests of the two ways to move money, a card top-up and a transfer to another account,
 * run from the home tile to the alert that ends the flow. Each test signs in, walks the steps
 * through a shared helper, and then checks the balances, the step it stays on or the recorded
 * requests. The helpers wait for one step to settle before they touch the next, so their order
 * matters. The expected amounts rest on the seeded balances, 842,10 in the account and 95,50 on
 * the card.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

// The demo users (see the README): an account holder with an active card, and the shop's account.
const CONTA = { cpf: '11144477735', senha: '654321' };
const TRADE = { cpf: '52998224725', senha: '123456' };
const LOJA = '11.222.333/0001-81';
/**
 * The anchors demand the whole text, while \s+ accepts any whitespace, a line break included,
 * between the two halves.
 */
const GENERICO = /^Nao foi possível\s+executar esta ação$/;
const NBSP = '\u00A0';
/**
 * An ordinary space and then a no-break space stand before the amount, which is written with a
 * decimal comma, unlike the amount field's "R$ 150.00".
 */
const money = (amount: string) => `R$ ${NBSP}${amount}`;

// Successful tests change the balances, so without a reset the next one would not find the 842,10
// that typeAmount waits for.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function home(page: Page, user = CONTA): Promise<void> {
  await openApp(page);
  await signIn(page, user);
}

/** Presses a button once the step sliding out (with a button of the same caption) is gone. */
async function press(page: Page, caption: string): Promise<void> {
  const button = page.getByRole('button', { name: caption, exact: true });
  // Retries until one match is left; clicking while two buttons match would throw at once under
  // Playwright's strict mode.
  await expect(button).toHaveCount(1);
  await button.click();
}

/** The alert with this text, closed with its button. */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  // A string must match the whole text; a pattern sets its own bounds, as GENERICO does with its
  // anchors.
  const alert = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await expect(alert).toBeVisible();
  await press(page, 'Ok, eu entendi');
  // Waiting for the alert to go keeps the following checks from running while it still covers the
  // page.
  await expect(alert).toHaveCount(0);
}

/** Types an amount on the shared amount step, once the balance is shown. */
async function typeAmount(page: Page, saldo: string, digits: string): Promise<void> {
  await expect(page.getByText(`Seu saldo é de ${money(saldo)}`, { exact: true })).toBeVisible();
  const field = page.getByLabel('Informe o valor da transferência', { exact: true });
  await expect(field).toHaveCount(1);
  // The digits come in at the end of what the field shows, the cents first.
  await field.click();
  await page.keyboard.press('End');
  await field.pressSequentially(digits);
  // Only the shape is checked: 15000 gives "R$ 150.00", which fits. The amount itself is compared
  // later, on the confirmation step.
  await expect(field).toHaveValue(/^R\$ [\d,]+\.\d\d$/);
}

/**
 * Returns the assertion's promise, so callers must await it. The amount has to appear exactly once
 * on the page, since several matches fail the check.
 */
const balance = (page: Page, amount: string) =>
  expect(page.getByText(money(amount), { exact: true })).toBeVisible();

test.describe('card top-up', () => {
  // Works only from the home page of CONTA with its seeded balance, because 842,10 is fixed here.
  // It stops before "Transferir", so each test decides how the confirmation ends.
  async function toConfirmation(page: Page, digits: string): Promise<void> {
    await tapTile(page, 'Transferir para Cartão');
    await expect(page.getByText('Informe o valor', { exact: true })).toBeVisible();
    await expect(page.getByText('1/2')).toBeVisible();
    await typeAmount(page, '842,10', digits);
    await press(page, 'Continuar');
    await expect(page.getByText('Você está transferindo para o cartão')).toBeVisible();
  }

  test('from its home tile to the success, with both new balances on the home page', async ({ page }) => {
    await home(page);
    await balance(page, '842,10');
    await balance(page, '95,50');
    const requests = recordApiRequests(page);
    await toConfirmation(page, '15000');
    await expect(page.getByText(money('150,00'), { exact: true })).toBeVisible();
    await press(page, 'Transferir');
    await closeAlert(page, 'Sua solicitação foi enviada. Em até 10min o valor estará disponível no cartão.');

    await expect(homeGreeting(page)).toBeVisible();
    // 842,10 less 150,00 leaves 692,10 in the account, and the card goes from 95,50 to 245,50.
    await balance(page, '692,10');
    await balance(page, '245,50');
    const sent = requests.find((r) => r.url().endsWith('/api/recarga/cartao'));
    // Compares the raw JSON text, so key order and number form count: the typed 15000 must leave
    // as 150. If no such request was made, sent is undefined and this fails too.
    expect(sent?.postData()).toBe('{"usuarioId":102,"valor":150}');
  });

  test('a top-up the server refuses shows the generic text and stays on the confirmation', async ({
    page,
  }) => {
    await home(page);
    // Above the sandbox's largest top-up, within the balance.
    await toConfirmation(page, '60000');
    await press(page, 'Transferir');
    await closeAlert(page, GENERICO);
    // The exact name matters, as "Transferir" is also the start of the home tiles' captions.
    await expect(page.getByRole('button', { name: 'Transferir', exact: true })).toBeVisible();
    await press(page, 'Fechar');
    await balance(page, '842,10');
  });
});

test.describe('transfer to another account of the programme', () => {
  // Goes through the recipient, the check of its data, the amount and the confirmation, and ends
  // at the password field. Like toConfirmation, it needs CONTA's untouched balance.
  async function toPassword(page: Page): Promise<void> {
    await tapTile(page, 'Transferir para conta Tarvino');
    await expect(page.getByText('Digite o CPF/CPJ', { exact: true })).toBeVisible();
    await page.getByLabel('Digite o CPF/CNPJ do destinatario', { exact: true }).fill(LOJA);
    await press(page, 'Pesquisar');
    await expect(page.getByText('Verifique as informações')).toBeVisible();
    await expect(page.getByText('Mercado Bom Preço Ltda', { exact: true })).toBeVisible();
    await expect(page.getByText('CNPJ', { exact: true })).toBeVisible();
    await press(page, 'Continuar');
    await typeAmount(page, '842,10', '10000');
    await press(page, 'Continuar');
    await expect(page.getByText('Confirme as informações')).toBeVisible();
    await expect(page.getByText(money('100,00'), { exact: true })).toBeVisible();
    await press(page, 'Continuar');
  }

  test('from its home tile to the success, with the new balance on the home page', async ({ page }) => {
    await home(page);
    const requests = recordApiRequests(page);
    await toPassword(page);
    await page.getByLabel('Digite a senha da conta digital').fill(CONTA.senha);
    await press(page, 'Realizar Transferência');
    await closeAlert(page, 'Transferência realizada com sucesso');

    await expect(homeGreeting(page)).toBeVisible();
    // 842,10 less the 100,00 typed as 10000.
    await balance(page, '742,10');
    const sent = requests.find((r) => r.url().endsWith('/api/transferencia/tarvino'));
    // The document was typed as 11.222.333/0001-81 but must be sent as bare digits. The password
    // here repeats CONTA.senha, so the two change together.
    expect(sent?.postData()).toBe(
      '{"usuarioId":102,"numeroRegistroDestino":"11222333000181","valor":100,"senha":"654321"}',
    );
  });

  test('a wrong password is refused and the password step stays', async ({ page }) => {
    await home(page);
    await toPassword(page);
    await page.getByLabel('Digite a senha da conta digital').fill('000000');
    await press(page, 'Realizar Transferência');
    await closeAlert(page, 'Não foi possível realizar a transferência');
    await expect(page.getByRole('button', { name: 'Realizar Transferência' })).toBeVisible();
    await press(page, 'Fechar');
    // The refused transfer must have taken nothing from the balance.
    await balance(page, '842,10');
  });

  test('the own CPF, typed with its dots, is refused before any search', async ({ page }) => {
    await home(page, TRADE);
    const requests = recordApiRequests(page);
    await tapTile(page, 'Transferir para conta Tarvino');
    // This is TRADE's own CPF with punctuation, so the comparison has to ignore the dots and the
    // dash to recognise it.
    await page.getByLabel('Digite o CPF/CNPJ do destinatario', { exact: true }).fill('529.982.247-25');
    await press(page, 'Pesquisar');
    await closeAlert(page, 'Ops, você não pode transferir para você mesmo');
    await expect(page.getByText('1/4')).toBeVisible();
    // Checked after the alert and the step counter, so the press on "Pesquisar" has already been
    // answered when the list is read.
    expect(requests.filter((r) => r.url().includes('/tarvino'))).toEqual([]);
  });
});
