import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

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

/**
 * A step's field, once its step has stopped sliding and stands inside the window: a person types only
 * into a step at rest (a press while a step slides in goes to the step already on its way).
 */
export async function fieldAtRest(page: Page, label: string): Promise<Locator> {
  const field = page.getByLabel(label, { exact: true });
  await expect(field).toBeVisible();
  await expect
    .poll(async () => {
      const before = await field.boundingBox();
      // Two frames later: a sliding step has moved by then.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const after = await field.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      return (
        before !== null &&
        after !== null &&
        before.x === after.x &&
        after.x >= 0 &&
        after.x + after.width <= width
      );
    })
    .toBe(true);
  return field;
}

/**
 * From the welcome step, types the CPF/CNPJ and the password into the sign-in steps, each once its
 * step is at rest; "Entrar" is left to the caller.
 */
export async function typeCredentials(
  page: Page,
  user: { cpf: string; senha: string } = DEMO_USER,
): Promise<void> {
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await (await fieldAtRest(page, 'Digite seu CPF/CNPJ')).fill(user.cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await (await fieldAtRest(page, 'Digite a senha da conta digital')).fill(user.senha);
}

/** Types the CPF/CNPJ and the password into the sign-in steps and presses "Entrar". */
export async function enterCredentials(
  page: Page,
  user: { cpf: string; senha: string } = DEMO_USER,
): Promise<void> {
  await typeCredentials(page, user);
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
