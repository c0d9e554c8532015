/*
 * Walks the seven-step account unlock in the browser, from the sign-in start page to the summary,
 * and submits it once with the right SMS token and once with a wrong one. upToSummary fills the
 * steps through step and leaves the submission to the test. The accepted run then compares the
 * request body and signs in with the password just set.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld, signIn } from './helpers';

/** The sandbox holder whose account has never been unlocked (see the README). */
const HOLDER = {
  cpf: '714.602.380-01',
  nome: 'Carlos Eduardo Lima',
  dataNascimento: '15031990',
  celular: '11976543210',
};
const SMS_TOKEN = '135790';
const NEW_PASSWORD = '112233';

// An unlock is stored on the server; the reset locks the holder's account again, so that each test
// meets it as a first access.
test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

const field = (page: Page, hint: string) => page.getByLabel(hint, { exact: true });

async function step(page: Page, hint: string, keys: string, button = 'Continuar'): Promise<void> {
  const primary = page.getByRole('button', { name: button, exact: true });
  // While a step slides in, the one it replaces is still drawn.
  await expect(primary).toHaveCount(1);
  // Keys go in one at a time as bare digits where the field formats them: the date typed as
  // "15031990" reads "15/03/1990" on the summary.
  await field(page, hint).pressSequentially(keys);
  await primary.click();
}

/** From the sign-in start page to the summary of the account unlock. */
async function upToSummary(page: Page, token: string): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Desbloquear conta', exact: true }).click();
  await expect(page.getByText('1/7')).toBeVisible();
  await step(page, 'Digite seu CPF/CNPJ', HOLDER.cpf, 'Pesquisar');
  await expect(page.getByText('2/7')).toBeVisible();
  await expect(page.getByText(HOLDER.nome)).toBeVisible();
  await step(page, 'Informe a data de nascimento', HOLDER.dataNascimento);
  await step(page, 'Informe o número de celular', HOLDER.celular);
  await step(page, 'Informe uma senha de 6 digitos', NEW_PASSWORD);
  await step(page, 'Digite novamente a senha de 6 digitos', NEW_PASSWORD, 'Entrar');
  await expect(page.getByText('6/7')).toBeVisible();
  // The token is not judged at this step: even "000000" leads on to the summary, and the refusal
  // comes only when that is submitted.
  await step(page, 'Informe o token enviado pelo sms', token);
  await expect(page.getByText('7/7')).toBeVisible();
}

test('unlocks a demo account on first access, then signs in with the new password', async ({ page }) => {
  const requests = recordApiRequests(page);
  await upToSummary(page, SMS_TOKEN);

  await expect(page.getByText('(11) 97654-3210')).toBeVisible();
  await expect(page.getByText('15/03/1990')).toBeVisible();
  await expect(page.getByText(SMS_TOKEN)).toBeVisible();
  // Matches by substring, so the password showing up inside a longer text would fail this too.
  await expect(page.getByText(NEW_PASSWORD)).toHaveCount(0);
  await page.getByRole('button', { name: 'Desbloquear conta', exact: true }).click();

  await expect(
    page.getByText('Sua conta foi desbloqueada! Entre com o seu CPF e a nova senha.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  // exact also makes the match case-sensitive. Without it, the start page's own "Desbloquear
  // conta" button could match and the count would not reach zero.
  await expect(page.getByText('Desbloquear Conta', { exact: true })).toHaveCount(0);

  const unlock = requests.find(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/login/desbloqueio/conta',
  );
  // The whole body is compared: the document goes out as digits only, although it was typed with
  // punctuation, while the date and the mobile number keep their formatting.
  expect(unlock?.postDataJSON()).toEqual({
    numeroRegistro: '71460238001',
    senhaConta: NEW_PASSWORD,
    senhaContaConfirmar: NEW_PASSWORD,
    dataNascimento: '15/03/1990',
    celular: '(11) 97654-3210',
    token: SMS_TOKEN,
  });

  await signIn(page, { cpf: '71460238001', senha: NEW_PASSWORD });
  await expect(page.getByText('Olá, Carlos')).toBeVisible();
});

test("a wrong SMS token shows the server's refusal and keeps the summary", async ({ page }) => {
  await upToSummary(page, '000000');
  await page.getByRole('button', { name: 'Desbloquear conta', exact: true }).click();
  await expect(page.getByText('Token inválido. Confira o SMS ou peça um novo token.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page.getByText('7/7')).toBeVisible();
});
