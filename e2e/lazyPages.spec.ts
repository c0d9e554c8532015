/*
 * Checks how the exported web app copes with its split code: which scripts load before the first
 * text, and what the user sees when a later script cannot be fetched. The expected script lists
 * are read from the built `dist` folder when the module loads, so the export must exist before the
 * tests are collected. The failure tests install a route block before opening the app, because
 * background fetching starts soon after the first text. They then lift the block, repeat the
 * action on the same page and expect it to succeed with no uncaught page error.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { enterCredentials, homeGreeting, openApp, recordApiRequests, resetWorld } from './helpers';

const SCRIPTS = '/_expo/static/js/web/';
const dist = path.resolve(__dirname, '..', 'dist');
// The scripts the page template loads by itself; every other script of the export is a page's chunk
// (or the code they share, or the sign-in's), fetched by the app.
const template = [
  ...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g),
].map((m) => m[1]);
/**
 * Entries are kept as URL paths, in the same form as the template's `src` values and a request's
 * pathname, so all three compare directly.
 */
const chunks = readdirSync(path.join(dist, SCRIPTS))
  .map((f) => SCRIPTS + f)
  .filter((f) => f.endsWith('.js') && !template.includes(f));
const isChunk = (url: URL | string) => chunks.includes(new URL(url).pathname);

/** The scripts `which` names cannot be had, as on a network without them; the page's errors are kept. */
async function withoutCode(page: Page, which: (url: URL) => boolean) {
  // The same function object goes to `route` and `unroute`; a fresh arrow in `unblock` would not
  // match the handler and the block would stay.
  const block = (route: Route) => route.abort('internetdisconnected');
  await page.route(which, block);
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return { errors, unblock: () => page.unroute(which, block) };
}

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

test('the first text comes with the template’s scripts alone; the pages’ code follows once it is up', async ({
  page,
}) => {
  // Guards the comparison at the end: with an empty chunk list it would pass without anything
  // being fetched.
  expect(chunks.length).toBeGreaterThan(20);
  // The scripts asked for before the app first shows a text.
  await page.addInitScript(() => {
    const w = window as unknown as { beforeText?: string[] };
    // Observes `document` because the init script runs before the page's own scripts, when `#root`
    // may not exist yet. Disconnecting after the first text freezes the snapshot, so chunks
    // fetched later cannot enter it.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root || (root.innerText ?? '').trim() === '') return;
      w.beforeText = performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const fetched: string[] = [];
  // Attached before the app opens so no early chunk is missed. Aborted or failed requests do not
  // fire `requestfinished`.
  page.on('requestfinished', (r) => void (isChunk(r.url()) && fetched.push(new URL(r.url()).pathname)));

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Entrar', exact: true })).toBeVisible();

  const beforeText = await page.evaluate(() => (window as unknown as { beforeText: string[] }).beforeText);
  expect([...beforeText].sort()).toEqual([...template].sort());
  // Then every page's chunk, fetched in the background, each once.
  await expect.poll(() => [...fetched].sort()).toEqual([...chunks].sort());
});

test('a page whose code cannot be had offline shows the connection failure, and opens once it can', async ({
  page,
  context,
}) => {
  // Nothing of the pages' code comes through: the fetch ahead fails, and so does the first open.
  const { errors, unblock } = await withoutCode(page, isChunk);
  await openApp(page);
  // Goes offline only after the app has opened, since the document and template scripts still need
  // the network.
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Desbloquear conta', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeInViewport();

  // A retry while still without the code shows the failure again.
  await retry.click();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toBeVisible();

  await context.setOffline(false);
  // Both the offline state and the route block must be gone before the retry; either one alone
  // would still fail the fetch.
  await unblock();
  await retry.click();
  await expect(page.getByText('1/7')).toBeVisible();
  await expect(page.getByLabel('Digite seu CPF/CNPJ')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a sign-in whose code cannot be had fails as an unreachable sign-in does, sending nothing, and signs in once it can', async ({
  page,
}) => {
  // Blocks one chunk only, so the sign-in steps still load and can be filled in. A name like
  // `signIn-3f9c.js` matches, while `signInSteps-3f9c.js` does not.
  const isSignIn = (url: URL) => isChunk(url) && /\/signIn-[0-9a-f]+\.js$/.test(url.pathname);
  const { errors, unblock } = await withoutCode(page, isSignIn);
  const api = recordApiRequests(page);
  await openApp(page);

  await enterCredentials(page);
  await expect(page.getByText('CPF/CNPJ ou senha incorretos')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  expect(api).toEqual([]);

  await unblock();
  // Nothing is typed again: the password step must still hold the credentials after the dialog
  // closes.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(homeGreeting(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a sign-in step whose code cannot be had offline shows the connection failure, and opens once it can', async ({
  page,
  context,
}) => {
  const { errors, unblock } = await withoutCode(page, isChunk);
  await openApp(page);
  await context.setOffline(true);

  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toBeVisible();

  await context.setOffline(false);
  await unblock();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByLabel('Digite seu CPF/CNPJ')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sem conexão com a internet' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
