import { expect, test } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld } from './helpers';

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

  // A new run of the app in the same browser profile.
  const before = requests.length;
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');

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
