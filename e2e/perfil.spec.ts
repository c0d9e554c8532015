/*
 * Drives the profile entries of the signed-in home page: removing the registered bank account,
 * changing the account password and changing the mobile number. The tests sign in through home,
 * open an entry with tapTile, move through its steps with press and dismiss the outcome with
 * closeAlert. Each group pairs a change the server accepts with one it refuses, and the accepted
 * password and number changes also have their request body checked. Request recording and response
 * waits are set up ahead of the action that causes the traffic.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterCredentials, homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

// The demo users (see the README): Rafael's registered account can be removed, Mariana's cannot.
const CONTA = { cpf: '11144477735', senha: '654321' };
const TRADE = { cpf: '52998224725', senha: '123456' };
const GENERICO = /^Nao foi possível\s+executar esta ação$/;

// These tests change the server's data. Without the reset, a removed account, a new password or a
// new number would carry over and break the values the next test expects.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function home(page: Page, user: { cpf: string; senha: string } = CONTA): Promise<void> {
  await openApp(page);
  await signIn(page, user);
}

/** Presses a button once the step sliding out (with a button of the same caption) is gone. */
async function press(page: Page, caption: string): Promise<void> {
  const button = page.getByRole('button', { name: caption, exact: true });
  // toHaveCount retries until a single match is left. Clicking while two buttons share the caption
  // would fail, since a click needs its locator to match exactly one element.
  await expect(button).toHaveCount(1);
  await button.click();
}

/** The alert with this text, closed with its button. */
async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  // A string has to match the whole text; a pattern brings its own anchors, as exact has no effect
  // on a regular expression.
  const alert = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await expect(alert).toBeVisible();
  await press(page, 'Ok, eu entendi');
  await expect(alert).toHaveCount(0);
}

/** The home's answer to its own look-up of the registered account. */
const accountLookUp = (page: Page) =>
  page.waitForResponse((r) => /\/api\/conta\/bancaria\/usuario\/\d+$/.test(new URL(r.url()).pathname));

const contaTile = (page: Page) => page.getByRole('button', { name: 'Minha Conta Bancária', exact: true });

test.describe('registered bank account', () => {
  // Starts on the home page and stops right after the confirmation, with the alert still open, so
  // that the caller can start waiting for the look-up before closing it.
  async function removal(page: Page): Promise<void> {
    await tapTile(page, 'Minha Conta Bancária');
    // The heading has no accent on "Bancaria" while the tile's caption has one, so the two strings
    // are not interchangeable.
    await expect(page.getByRole('heading', { name: 'Minha Conta Bancaria' })).toBeVisible();
    await press(page, 'EXCLUIR');
    await expect(page.getByText('Voce realmente desejar remover essa conta?')).toBeVisible();
    await press(page, 'Sim');
  }

  test('removing it takes the entry off the profile section', async ({ page }) => {
    await home(page);
    await tapTile(page, 'Minha Conta Bancária');
    await expect(page.getByText('Caixa Econômica Federal', { exact: true })).toBeVisible();
    for (const text of ['Agencia:', '0987', 'Conta:', '12345-6']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // "Não" leaves it as it was.
    await press(page, 'EXCLUIR');
    await press(page, 'Não');
    await expect(page.getByText('Voce realmente desejar remover essa conta?')).toHaveCount(0);
    await press(page, 'Voltar');
    await expect(homeGreeting(page)).toBeVisible();

    await removal(page);
    // Kept as a promise and awaited only after the alert is closed: waitForResponse sees only
    // responses that arrive after it is called, so starting it later could miss the answer.
    const lookedUp = accountLookUp(page);
    await closeAlert(page, 'Conta removida com successo!');
    await lookedUp;
    await expect(homeGreeting(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Alterar Senha Conta', exact: true })).toBeVisible();
    // Checked once the look-up has answered and a neighbouring entry is visible, because a count
    // of zero would also pass on a section that is not drawn yet.
    await expect(contaTile(page)).toHaveCount(0);
  });

  test('a removal the server refuses shows the generic text, and the entry stays', async ({ page }) => {
    await home(page, TRADE);
    await removal(page);
    const lookedUp = accountLookUp(page);
    await closeAlert(page, GENERICO);
    await lookedUp;
    await expect(homeGreeting(page)).toBeVisible();
    await expect(contaTile(page)).toHaveCount(1);
  });
});

test.describe('account password', () => {
  // Leaves the final question unanswered; the caller presses "Sim" and checks the outcome.
  async function toQuestion(page: Page, senha: string): Promise<void> {
    await tapTile(page, 'Alterar Senha Conta');
    await expect(page.getByText('Informe sua nova senha', { exact: true })).toBeVisible();
    await page.getByLabel('Digite uma senha de 6 digitos', { exact: true }).fill(senha);
    await press(page, 'Continuar');
    const again = page.getByLabel('Informe novamente sua nova senha', { exact: true });
    // Provokes the mismatch message first: "246801" is repeated as "108642". The password must not
    // read the same backwards, or the two entries would agree and the message would not be due.
    await again.fill(senha.split('').reverse().join(''));
    await expect(page.getByText('As senha não são iguais')).toBeVisible();
    await again.fill(senha);
    await press(page, 'Continuar');
    await expect(page.getByText('Confirma alteração da senha da conta Tarvino?')).toBeVisible();
  }

  test('a new password, then the next sign-in takes it and no longer the old one', async ({ page }) => {
    await home(page);
    const requests = recordApiRequests(page);
    await toQuestion(page, '246801');
    await press(page, 'Sim');
    await closeAlert(page, 'Senha da conta digital alterada com sucesso!');
    await expect(homeGreeting(page)).toBeVisible();
    const sent = requests.find((r) => r.url().endsWith('/api/conta/senha'));
    // The user id travels as the string "102"; toEqual would not accept the number 102.
    expect(sent?.postDataJSON()).toEqual({ usuarioId: '102', senha: '246801' });

    // The web build starts signed out every time.
    await openApp(page);
    // enterCredentials serves the attempt that must be refused, signIn the one that must succeed.
    await enterCredentials(page, CONTA);
    await closeAlert(page, 'CPF/CNPJ ou senha incorretos');
    await openApp(page);
    await signIn(page, { ...CONTA, senha: '246801' });
    await expect(homeGreeting(page)).toHaveText('Olá, Rafael');
  });

  test('a password the server refuses shows the generic text and keeps the question', async ({ page }) => {
    await home(page);
    // The current password again.
    await toQuestion(page, CONTA.senha);
    await press(page, 'Sim');
    await closeAlert(page, GENERICO);
    await expect(page.getByText('Confirma alteração da senha da conta Tarvino?')).toBeVisible();
  });
});

test.describe('mobile number', () => {
  async function toConfirmation(page: Page, digits: string): Promise<void> {
    await tapTile(page, 'Alterar Celular');
    // Holds only while the starting number is on record, so this helper cannot run again after an
    // accepted change without a reset.
    await expect(page.getByText('Número atual: (21) 99876-5432', { exact: true })).toBeVisible();
    const field = page.getByLabel('Informe um novo número de celular', { exact: true });
    // Typed key by key, so that the field gets the key events that fill would not send.
    await field.pressSequentially(digits);
    await press(page, 'Continuar');
    await expect(page.getByText('Confirme as Informações')).toBeVisible();
  }

  test('a new number shows at once as the one on record', async ({ page }) => {
    await home(page);
    const requests = recordApiRequests(page);
    await toConfirmation(page, '11912345678');
    // The page shows the number formatted, "(11) 91234-5678", while the request below carries the
    // bare digits "11912345678".
    await expect(page.getByLabel('Novo Número', { exact: true })).toHaveText(/\(11\) 91234-5678/);
    await expect(page.getByLabel('Número Atual', { exact: true })).toHaveText(/\(21\) 99876-5432/);
    await press(page, 'Alterar Celular');
    await closeAlert(page, 'Celular alterado com sucesso!');
    const sent = requests.find((r) => r.url().endsWith('/api/conta/celular'));
    expect(sent?.postDataJSON()).toEqual({ usuarioId: '102', celular: '11912345678' });

    await tapTile(page, 'Alterar Celular');
    await expect(page.getByText('Número atual: (11) 91234-5678', { exact: true })).toBeVisible();
  });

  test('a number the server refuses shows the generic text and keeps the old one', async ({ page }) => {
    await home(page);
    // Another user's number.
    await toConfirmation(page, '11987654321');
    await press(page, 'Alterar Celular');
    await closeAlert(page, GENERICO);
    await expect(page.getByText('Confirme as Informações')).toBeVisible();
    // The refusal leaves the confirmation open, so it is closed before the entry is opened again
    // to read the number on record.
    await press(page, 'Fechar');
    await tapTile(page, 'Alterar Celular');
    await expect(page.getByText('Número atual: (21) 99876-5432', { exact: true })).toBeVisible();
  });
});
