import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

/** The demo user of the sandbox world (see the README). */
export const DEMO_USER = { cpf: '52998224725', senha: '123456' } as const;

/**
 * The tests' sandbox server, for requests sent from the test itself (the browser reaches it under the
 * app's own origin; see playwright.config.ts).
 */
export const sandboxUrl = (path: string): string => `${process.env.E2E_SANDBOX ?? ''}${path}`;

/** Puts the sandbox world back to its first state (users, tokens, balances). */
export async function resetWorld(request: APIRequestContext): Promise<void> {
  const res = await request.post(sandboxUrl('/api/__reset'));
  expect(res.status()).toBe(204);
}

/** Opens the app and waits until start-up has drawn the first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
}

/** Every request the page sends to the sandbox API, as they go out. */
export function recordApiRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/api/')) seen.push(req);
  });
  return seen;
}

/** Types the CPF/CNPJ and the password into the sign-in steps and presses "Entrar". */
export async function enterCredentials(
  page: Page,
  user: { cpf: string; senha: string } = DEMO_USER,
): Promise<void> {
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByLabel('Digite seu CPF/CNPJ').fill(user.cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Digite a senha da conta digital').fill(user.senha);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/**
 * The home page's greeting in its app bar; found by its text, since a dialog over the home page
 * (the campaign terms) hides the page from the accessibility tree.
 */
export const homeGreeting = (page: Page) => page.getByText(/^Olá, /);

/**
 * Signs in through the sign-in screen as a person would, on an app already open at "/login", and
 * waits for the home page.
 */
export async function signIn(page: Page, user: { cpf: string; senha: string } = DEMO_USER): Promise<void> {
  await enterCredentials(page, user);
  await expect(homeGreeting(page)).toBeVisible();
}
