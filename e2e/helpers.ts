import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

/** The demo user of the sandbox world (see the README). */
export const DEMO_USER = { cpf: '52998224725', senha: '123456' } as const;

/** Puts the sandbox world back to its first state (users, tokens, balances). */
export async function resetWorld(request: APIRequestContext): Promise<void> {
  const res = await request.post('/api/__reset');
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

/** Signs in through the sign-in screen as a person would. */
export async function signIn(_page: Page, _user: { cpf: string; senha: string } = DEMO_USER): Promise<void> {
  throw new Error('signIn: the sign-in screen is not in the app yet');
}
