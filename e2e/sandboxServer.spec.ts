/*
 * Checks what the tests' server answers: an unknown API path, page addresses, a token's life,
 * compression, and calls from another origin. The tests before the last send plain HTTP through
 * Playwright's request fixture; the last drives the app in a browser. Sign-ins live in the
 * server's world, so a reset ends the tokens issued before it.
 */
import { expect, test } from '@playwright/test';

import { DEMO_USER, recordApiRequests, resetWorld, sandboxUrl, signIn } from './helpers';

// The one origin serves both the app and the fake API; neither may answer for the other.
test('an address under /api that no handler answers is a JSON 404, not the app', async ({ request }) => {
  const res = await request.get(sandboxUrl('/api/no/such/endpoint'));
  expect(res.status()).toBe(404);
  // A 404 status alone could also come from the page side, so the type and the exact body are
  // compared too.
  expect(res.headers()['content-type']).toContain('application/json');
  expect(await res.json()).toEqual({ error: 'NOT_FOUND', message: 'Recurso não encontrado' });
});

const pages: [path: string, status: number][] = [
  ['/', 200],
  ['/home-page', 200],
  ['/_expo/static/js/web/missing.js', 404],
];
for (const [path, status] of pages) {
  test(`GET ${path} answers ${status}${status === 200 ? ' with the app' : ''}`, async ({ request }) => {
    const res = await request.get(sandboxUrl(path));
    expect(res.status()).toBe(status);
    if (status === 200) expect(await res.text()).toContain('<div id="root">');
  });
}

test('a sign-in over HTTP issues a token, and resetting the world revokes it', async ({ request }) => {
  // Within this test the name signIn holds the login response and hides the imported helper.
  const signIn = await request.post(sandboxUrl('/api/login'), {
    data: { login: DEMO_USER.cpf, senha: DEMO_USER.senha, notifyId: null },
  });
  expect(signIn.status()).toBe(200);
  const token: unknown = (await signIn.json()).authorization?.access_token;
  expect(typeof token).toBe('string');
  // A function, so that each call sends a new request with the same token: 200 before the reset,
  // 401 after it.
  const whoami = () =>
    request.get(sandboxUrl('/api/whoami'), { headers: { Authorization: `Bearer ${token}` } });

  expect((await whoami()).status()).toBe(200);
  await resetWorld(request);
  expect((await whoami()).status()).toBe(401);
});

test('replies are gzip-compressed only for a client that accepts it', async ({ request }) => {
  const signIn = await request.post(sandboxUrl('/api/login'), {
    data: { login: DEMO_USER.cpf, senha: DEMO_USER.senha, notifyId: null },
  });
  const body = await signIn.json();
  // The demo user's long month: three months back.
  const month = new Date();
  // The day goes to 1 before the month moves, or a long month would overflow: 31 May less three
  // months is 31 February, which Date turns into early March. From 1 May it gives 1 February. In
  // January the month becomes -3, which Date reads as October of the year before.
  month.setDate(1);
  month.setMonth(month.getMonth() - 3);
  const statement = (encoding: string) =>
    request.get(
      sandboxUrl(
        `/api/conta/extrato/usuario/${body.usuario.id}/mes/${month.getMonth() + 1}/ano/${month.getFullYear()}?pageNumber=0&pageSize=9999`,
      ),
      {
        headers: { Authorization: `Bearer ${body.authorization.access_token}`, 'Accept-Encoding': encoding },
      },
    );

  const gzipped = await statement('gzip, deflate');
  const plain = await statement('identity');
  expect([gzipped.status(), gzipped.headers()['content-encoding']]).toEqual([200, 'gzip']);
  expect([plain.status(), plain.headers()['content-encoding']]).toEqual([200, undefined]);
  // The same JSON either way, once the client has unpacked it.
  expect(await gzipped.text()).toBe(await plain.text());
  // The 5000 entries fit within the pageSize of 9999, so one reply holds the whole month.
  expect((await plain.json()).list).toHaveLength(5000);
});

// The base URL names 127.0.0.1; a newcomer may well type localhost. Both names of the app's port
// reach the tests' server (playwright.config.ts), so the calls really cross origins, as they do
// on `npm start`.
test('the demo opened on the localhost name signs in, calling the API across origins', async ({
  page,
  request,
  baseURL,
}) => {
  await resetWorld(request);
  const apiOrigin = new URL(baseURL!);
  const appOrigin = new URL(baseURL!);
  appOrigin.hostname = 'localhost';
  // Were the base URL on localhost already, both origins would be equal and the calls below would
  // cross nothing.
  expect(apiOrigin.hostname).toBe('127.0.0.1');
  const sent = recordApiRequests(page);

  await page.goto(appOrigin.href);
  await expect(page.locator('#root')).not.toBeEmpty();
  await signIn(page);

  expect(new URL(page.url()).origin).toBe(appOrigin.origin);
  const login = sent.find((r) => new URL(r.url()).pathname === '/api/login');
  expect(login?.url()).toBe(`${apiOrigin.origin}/api/login`);
  expect(await login!.headerValue('origin')).toBe(appOrigin.origin);
  const reply = await login!.response();
  expect([reply?.status(), reply?.headers()['access-control-allow-origin']]).toEqual([200, appOrigin.origin]);
});
