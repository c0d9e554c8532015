/*
 * Drives the app in a browser and goes back in its history from the home page, from a page over
 * it, inside step-by-step flows and while a dialog is up. The presses go through one helper that
 * also compares the address, which leaves the tests to check the screen shown afterwards. Back
 * either leads one level towards the home page or the welcome step, or is refused and leaves the
 * screen as it was. The dialog cases also check that what lies under the dialog is still there.
 */
import { expect, test, type Page } from '@playwright/test';

import { enterCredentials, homeGreeting, openApp, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

// The browser's Back does what the system back does on the screen shown, and the tab stays in the app.

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

async function home(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
}

/** Back, and the address is still the app's start: the app adds no address of its own. */
async function back(page: Page): Promise<void> {
  // Read before going back, since the comparison needs the address of the screen being left; a
  // history entry with a URL of its own would make the two differ.
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
}

test('on the home page Back keeps the user signed in on the home page', async ({ page }) => {
  await home(page);
  await back(page);
  // The second press shows that the first did not use up whatever keeps the tab in the app.
  await back(page);
  await expect(homeGreeting(page)).toBeVisible();
  // Still signed in: a page that asks the server opens.
  await tapTile(page, 'Extrato da Conta');
  await expect(page.getByRole('heading', { name: 'Extrato da Conta' })).toBeVisible();
});

test('a page over the home page: Back returns to the home page', async ({ page }) => {
  await home(page);
  await tapTile(page, 'Extrato da Conta');
  await expect(page.getByRole('heading', { name: 'Extrato da Conta' })).toBeVisible();
  await back(page);
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Extrato da Conta' })).toHaveCount(0);
});

test('a flow: Back goes one step back, and from the first step to the home page', async ({ page }) => {
  await home(page);
  await tapTile(page, 'Alterar Senha Conta');
  const first = page.getByLabel('Digite uma senha de 6 digitos', { exact: true });
  await first.fill('246801');
  // The field's x while its step is in place. The steps slide sideways, so x coming back to this
  // value tells that the slide has ended.
  const atRest = (await first.boundingBox())?.x;
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  const second = page.getByLabel('Informe novamente sua nova senha', { exact: true });
  await expect(second).toBeVisible();

  await back(page);
  // Once the step has slid back into place: a Back while it slides is one more step back.
  await expect.poll(async () => (await first.boundingBox())?.x).toBe(atRest);
  await back(page);
  await expect(homeGreeting(page)).toBeVisible();
  await expect(first).toHaveCount(0);
});

test('the sign-in steps: Back goes one step back, and the welcome step stays', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const cpf = page.getByLabel('Digite seu CPF/CNPJ');
  await expect(cpf).toBeVisible();
  await back(page);
  const welcome = page.getByRole('button', { name: 'Desbloquear conta' });
  await expect(welcome).toBeVisible();
  await back(page);
  await expect(welcome).toBeVisible();
});

test('the loading dialog refuses Back; the answer then leads on as usual', async ({ page }) => {
  await openApp(page);
  let release = () => {};
  // The promise runs its callback at once, so release is already the resolver when the route waits
  // on it; the login request stays open until release() is called.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/login', async (route) => {
    await held;
    await route.continue();
  });
  await enterCredentials(page);
  const loading = page.getByText('Autenticando', { exact: true });
  await expect(loading).toBeVisible();

  await back(page);
  await expect(loading).toBeVisible();
  // Attached rather than visible: the password step has to be still there, even with the dialog
  // over it.
  await expect(page.getByLabel('Digite a senha da conta digital')).toBeAttached();

  release();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('the blocking terms dialog refuses Back: the user stays signed in, the terms still to answer', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, { cpf: '39053344705', senha: '246810' });
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Campanha Verão Premiado', 'Campanha Inverno Digital']);

  await back(page);
  await expect(tabs).toHaveText(['Campanha Verão Premiado', 'Campanha Inverno Digital']);
  // Counted rather than checked for visibility, as the terms dialog lies over the home page. The
  // unlock button belongs to the welcome step, so finding none shows the user was not signed out.
  await expect(page.getByText('Olá, Juliana')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Desbloquear conta' })).toHaveCount(0);
});
