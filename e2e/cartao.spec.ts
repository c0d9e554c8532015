/*
 * Drives the card flows of the home page in a browser: activating, blocking, unblocking, changing
 * the PIN and having it sent to a mobile, each once accepted and once refused. A test signs in
 * through `home` and lets a helper walk one flow up to a chosen button. It then checks the outcome
 * itself, so one walk serves both the success and the refusal. These flows change the card on the
 * sandbox server, so the order of the tests must not matter and the world is reset before each.
 * Steps slide over one another, which is why the helpers wait for a single match before they type
 * or press.
 */
import { expect, test, type Page } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';

// The demo users of the card flows (see the README).
const NOVO = { cpf: '28654173955', senha: '135790' };
const BLOQUEADO = { cpf: '71438290560', senha: '975310' };
const ATIVO = { cpf: '11144477735', senha: '654321' };
/**
 * Spelled without the tilde on purpose of the match: `closeAlert` compares the exact text. A
 * refused block, a refused PIN and a repeated PIN request all end in it.
 */
const GENERICO = 'Nao foi possível executar esta ação';

// Without the reset, a card blocked in one test would leave the next one with no "Bloquear Cartão"
// tile for the same user.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * Loads the app from its root again, so a test can call it a second time to sign in anew and see
 * the card as the server holds it.
 */
async function home(page: Page, user: { cpf: string; senha: string }): Promise<void> {
  await openApp(page);
  await signIn(page, user);
}

/**
 * `exact` matters here: by default a name matches as a part and in any case, so "Bloquear Cartão"
 * would also find "Desbloquear Cartão", and that one "Desbloquear Cartão Novo".
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the step with this heading is the only one drawn, then types into its field. */
async function typeStep(page: Page, heading: string, hint: string, text: string): Promise<void> {
  await expect(page.getByText(heading, { exact: true })).toBeVisible();
  const field = page.getByLabel(hint, { exact: true });
  // Consecutive steps can share a hint: both PIN steps of `unblock` use "Senha para o cartão".
  // While one slides out the field is there twice, and typing then could not tell them apart.
  await expect(field).toHaveCount(1);
  await field.pressSequentially(text);
}

/** Presses a button once the step sliding out (with a button of the same caption) is gone. */
async function press(page: Page, caption: string): Promise<void> {
  const button = page.getByRole('button', { name: caption, exact: true });
  await expect(button).toHaveCount(1);
  await button.click();
}

/** The alert with this text, closed with its button. */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await press(page, 'Ok, eu entendi');
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/**
 * Walks the activation up to its summary without sending it. Only the card digits vary: "4321" is
 * accepted later, "9999" is refused.
 */
async function activationSummary(page: Page, digits: string): Promise<void> {
  await tile(page, 'Desbloquear Cartão Novo').click();
  await expect(page.getByText('1/4')).toBeVisible();
  await typeStep(page, 'Números do Cartão', 'Últimos 4 números do cartão', digits);
  await press(page, 'Continuar');
  await typeStep(page, 'Criar senha do cartão', 'Informe uma senha de 4 digitos', '4826');
  await press(page, 'Continuar');
  await typeStep(page, 'Confirme a senha do cartão', 'Informe novamente a senha de 4 digitos', '4826');
  await press(page, 'Continuar');
  await expect(page.getByText('Confirme os dados')).toBeVisible();
  // The summary shows the PIN as four dots; the next check makes sure its digits are not readable
  // anywhere on the page.
  await expect(page.getByText('••••', { exact: true })).toBeVisible();
  await expect(page.getByText('4826')).toHaveCount(0);
}

test('activates a new card with a PIN of its own', async ({ page }) => {
  await home(page, NOVO);
  await expect(tile(page, 'Bloquear Cartão')).toHaveCount(0);
  // The listener sees only what is sent after it is attached, so it must be in place before the
  // button that sends the activation.
  const requests = recordApiRequests(page);
  await activationSummary(page, '4321');
  await press(page, 'Desbloquear cartão');
  await closeAlert(page, 'Cartão desbloqueado com sucesso!');

  // A new home page: no activation any more.
  await expect(homeGreeting(page)).toBeVisible();
  // A zero count also holds on a page that has not drawn its tiles yet, so the greeting is awaited
  // first.
  await expect(tile(page, 'Desbloquear Cartão Novo')).toHaveCount(0);
  const sent = requests.find((r) => r.url().endsWith('/api/ativacao/cartao'));
  // Compares the raw body, so key order and types count: the digits and the PIN are strings, the
  // user id is a number. If no such request went out, `sent?.` gives undefined and the check fails
  // here.
  expect(sent?.postData()).toBe(
    '{"numerosCartao":"4321","senhaCartao":"4826","usuarioId":103,"senhaCartaoConfirmar":"4826"}',
  );

  // The card as the server now has it shows at the next sign-in: active, so it can be blocked.
  await home(page, NOVO);
  await expect(tile(page, 'Bloquear Cartão')).toBeVisible();
});

test('an activation with wrong card digits is refused and stays on the summary', async ({ page }) => {
  await home(page, NOVO);
  await activationSummary(page, '9999');
  await press(page, 'Desbloquear cartão');
  await closeAlert(
    page,
    'Os números informados do cartão estão incorretos. Por favor, entre em contato com a gente.',
  );
  await expect(page.getByText('Confirme os dados')).toBeVisible();
});

/**
 * Goes through the question and the password step and leaves the outcome to the test. The final
 * button differs from the tile only in its small "c", which the exact match tells apart.
 */
async function blockPassword(page: Page, senha: string): Promise<void> {
  await tile(page, 'Bloquear Cartão').click();
  await expect(page.getByText(/Você está bloqueando o seu cartão/)).toBeVisible();
  await press(page, 'Sim, eu desejo');
  await typeStep(page, 'Senha da conta digital', 'Informe sua senha de 6 digitos', senha);
  await press(page, 'Bloquear cartão');
}

test('blocks the active card; the new home page offers its unblock', async ({ page }) => {
  await home(page, ATIVO);
  await blockPassword(page, ATIVO.senha);
  await closeAlert(page, 'Seu cartão foi bloqueado.');
  await expect(homeGreeting(page)).toBeVisible();
  await expect(tile(page, 'Desbloquear Cartão')).toBeVisible();
  await expect(tile(page, 'Bloquear Cartão')).toHaveCount(0);
});

test('a block with a wrong password shows the generic failure text', async ({ page }) => {
  await home(page, ATIVO);
  await blockPassword(page, '000000');
  await closeAlert(page, GENERICO);
  // The refused password is still in its field, so the flow has stayed on this step.
  await expect(page.getByLabel('Informe sua senha de 6 digitos')).toHaveValue('000000');
});

/**
 * Two different secrets are asked for: a new card PIN of 4 digits, typed twice, then the account
 * password of 6. Only the latter varies between the tests.
 */
async function unblock(page: Page, senha: string): Promise<void> {
  await tile(page, 'Desbloquear Cartão').click();
  await typeStep(page, 'Digite uma nova senha de 4 números para o cartão', 'Senha para o cartão', '4826');
  await press(page, 'Continuar');
  await typeStep(page, 'Confirme sua nova senha de 4 números para o cartão', 'Senha para o cartão', '4826');
  await press(page, 'Continuar');
  await typeStep(page, 'Informe a senha da conta digital', 'Senha da conta digital', senha);
  await press(page, 'Desbloquear');
}

test('unblocks the blocked card; the new home page offers its block', async ({ page }) => {
  await home(page, BLOQUEADO);
  await unblock(page, BLOQUEADO.senha);
  // Playwright collapses white space when it matches text, so the line break here matches a break
  // or a blank in the alert.
  await closeAlert(page, 'Desbloqueio efetuado com sucesso.\nAguarde 10min para usar o cartão');
  await expect(homeGreeting(page)).toBeVisible();
  await expect(tile(page, 'Bloquear Cartão')).toBeVisible();
  await expect(tile(page, 'Desbloquear Cartão')).toHaveCount(0);
});

test('an unblock with a wrong account password is refused', async ({ page }) => {
  await home(page, BLOQUEADO);
  await unblock(page, '000000');
  await closeAlert(page, 'Não foi possível desbloquear cartão');
  await expect(page.getByText('Informe a senha da conta digital')).toBeVisible();
});

/**
 * The same PIN goes into both steps, so they agree and the outcome hangs on the PIN itself: "4826"
 * is accepted and "1234" refused, in both cases after the final "Sim".
 */
async function changePin(page: Page, pin: string): Promise<void> {
  await tile(page, 'Alterar Senha cartão').click();
  await expect(page.getByText('1/2')).toBeVisible();
  await typeStep(page, 'Informe sua nova senha', 'Digite uma senha de 4 digitos', pin);
  await press(page, 'Continuar');
  await expect(page.getByText('2/2')).toBeVisible();
  await typeStep(page, 'Confirme sua nova senha', 'Informe novamente sua nova senha', pin);
  await press(page, 'Continuar');
  await expect(page.getByText('Você confirma alteração da senha do cartão?')).toBeVisible();
  await press(page, 'Sim');
}

test('changes the card PIN and returns home', async ({ page }) => {
  await home(page, ATIVO);
  await changePin(page, '4826');
  await closeAlert(page, 'Senha do cartão alterada com sucesso!');
  await expect(homeGreeting(page)).toBeVisible();
  await expect(tile(page, 'Alterar Senha cartão')).toBeVisible();
});

test('a PIN that is too easy is refused', async ({ page }) => {
  await home(page, ATIVO);
  await changePin(page, '1234');
  await closeAlert(page, GENERICO);
  await expect(page.getByText('Você confirma alteração da senha do cartão?')).toBeVisible();
});

/**
 * Starts from the home tile, so it can run twice in one test only because the accepted request
 * leads back to the home page.
 */
async function askPin(page: Page): Promise<void> {
  await tile(page, 'Recuperar Senha cartão').click();
  await expect(
    page.getByText('Você confirma envio da senha do cartão para o celular: (21) 99876-5432?'),
  ).toBeVisible();
  await press(page, 'Sim');
}

test('has the card PIN sent to the mobile; a second request right after is refused', async ({ page }) => {
  await home(page, ATIVO);
  await askPin(page);
  await closeAlert(page, 'Senha do cartão enviada com sucesso!');
  await expect(homeGreeting(page)).toBeVisible();

  // Same user and no reset in between: the refusal depends on the first request having been
  // accepted just before.
  await askPin(page);
  await closeAlert(page, GENERICO);
  await expect(page.getByRole('button', { name: 'Sim', exact: true })).toBeVisible();
});
