import { expect, test } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, sandboxUrl, signIn } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

test('the web export boots and carries the app title', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));

  await openApp(page);

  await expect(page).toHaveTitle('Tarvino Conta Digital');
  expect(errors).toEqual([]);
});

test('a restart begins signed out: nothing of a token survives a reload', async ({ page, context }) => {
  const requests = recordApiRequests(page);
  await openApp(page);
  await signIn(page);
  // The home page's own requests (balances, bank account, a balance asked again) end first.
  await expect
    .poll(async () => {
      const seen = requests.length;
      await page.waitForTimeout(500);
      return requests.length === seen;
    })
    .toBe(true);

  // A new run of the app in the same browser profile.
  const before = requests.length;
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
  // Back on the welcome step of the sign-in, not on the home page.
  await expect(page.getByRole('button', { name: 'Desbloquear conta' })).toBeVisible();
  await expect(homeGreeting(page)).toHaveCount(0);

  // The token store is memory only on the web: the browser keeps nothing a later run could read.
  const kept = await page.evaluate(async () => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
    databases: (await indexedDB.databases()).map((d) => d.name),
  }));
  expect(kept).toEqual({ local: [], session: [], databases: [] });
  expect(await context.cookies()).toEqual([]);

  for (const req of requests.slice(before)) {
    expect(await req.headerValue('authorization'), `${req.method()} ${req.url()}`).toBeNull();
  }
});

test('the page is in Portuguese, has its icon, and draws its first text in the fonts it fetched with itself', async ({
  page,
}) => {
  // The state of every face at the moment the first text of the app shows: the first screen's
  // (its texts are all regular Poppins, its icons Material) have loaded, and the others are not
  // yet asked for, so their files are not read while its code runs.
  await page.addInitScript(() => {
    const w = window as unknown as { firstText?: string[] };
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || (root.innerText ?? '').trim() === '') return;
      const status: string[] = [];
      document.fonts.forEach(
        (f) => void status.push(`${f.family.replace(/"/g, '')} ${f.weight} ${f.status}`),
      );
      w.firstText = status.sort();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const asked: { path: string; status: number }[] = [];
  page.on('response', (r) => asked.push({ path: new URL(r.url()).pathname, status: r.status() }));

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // Asked from the test, which reaches the tests' server by its own port.
  const iconPath = (await page.locator('link[rel="icon"]').getAttribute('href')) ?? '';
  const icon = await page.request.get(sandboxUrl(iconPath));
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(await page.evaluate(() => (window as unknown as { firstText?: string[] }).firstText)).toEqual([
    'Bancos normal unloaded',
    'MaterialDesignIcons normal unloaded',
    'MaterialIcons normal loaded',
    'Poppins 400 loaded',
    'Poppins 500 unloaded',
    'Poppins 700 unloaded',
  ]);
  // Each font once, the cut ones alone (the later faces come after the first screen); nothing the
  // page asks for is missing.
  const fonts = () =>
    asked
      .filter((r) => r.path.endsWith('.ttf'))
      .map((r) => r.path)
      .sort();
  await expect.poll(fonts).toHaveLength(6);
  expect(fonts()).toEqual([
    '/fonts/Bancos.ttf',
    '/fonts/MaterialDesignIcons.ttf',
    '/fonts/MaterialIcons.ttf',
    '/fonts/Poppins-Bold.ttf',
    '/fonts/Poppins-Medium.ttf',
    '/fonts/Poppins-Regular.ttf',
  ]);
  expect(asked.filter((r) => r.status >= 400)).toEqual([]);
});

test('on a wide browser window the first frame draws the welcome step inside the app column', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  // Every text and icon of the welcome step that lies outside the 480-pixel column centred in the
  // window, as the DOM stands when the first text of the app shows, and later.
  await page.addInitScript(() => {
    const w = window as unknown as { outside?: () => string[]; firstOutside?: string[] };
    w.outside = () => {
      const [left, right] = [(innerWidth - 480) / 2, (innerWidth + 480) / 2];
      const seen: string[] = [];
      const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const box = n.parentElement!.getBoundingClientRect();
        const text = (n.textContent ?? '').trim();
        if (text !== '' && box.width > 0 && (box.left < left || box.right > right)) seen.push(text);
      }
      return seen;
    };
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || (root.innerText ?? '').trim() === '') return;
      w.firstOutside = w.outside!();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();

  const outside = () => page.evaluate(() => (window as unknown as { outside: () => string[] }).outside());
  expect(await page.evaluate(() => (window as unknown as { firstOutside?: string[] }).firstOutside)).toEqual(
    [],
  );
  expect(await outside()).toEqual([]);
});
