import { expect, test, type Frame, type Page } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld, signIn } from './helpers';

/** The sandbox user with two pending campaign terms (see the README). */
const TERMS_USER = { cpf: '39053344705', senha: '246810' } as const;

/** An origin that is neither the app's nor the provider's (answered by the test itself). */
const otherOrigin = (page: Page) => `http://127.0.0.2:${new URL(page.url()).port}`;

/** True when a click at the element would reach it (nothing covers it). */
async function reachable(page: Page, text: string): Promise<boolean> {
  try {
    await page.getByText(text).first().click({ trial: true, timeout: 1500 });
    return true;
  } catch {
    return false;
  }
}

/** The frame that shows the provider's page (a new one after a navigation to another site). */
async function signingFrame(page: Page): Promise<Frame> {
  const iframe = page.locator('iframe[title="Assinatura eletrônica"]');
  await expect(iframe).toBeVisible();
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the signing frame is not loaded');
  return frame;
}

const signing = (page: Page) => page.frameLocator('iframe[title="Assinatura eletrônica"]');

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

test('pending campaign terms block the home page until each one is answered', async ({ page }) => {
  const requests = recordApiRequests(page);
  const answers = () =>
    requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/termo/uso');

  await openApp(page);
  await signIn(page, TERMS_USER);

  // The dialog covers the home page: its tabs are the two campaigns, the greeting cannot be reached.
  await expect(page.getByText('Termos de Uso')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Campanha Verão Premiado', 'Campanha Inverno Digital']);
  await expect(page.getByText('Olá, Juliana')).toHaveCount(1);
  expect(await reachable(page, 'Olá, Juliana')).toBe(false);

  // Refuse the plain term.
  await page.getByRole('button', { name: 'Não' }).first().click();
  await expect(
    page.getByText(/Você não está participando da campanha Campanha Verão Premiado\./),
  ).toBeVisible();
  await expect(page.getByText(/Suas vendas não serão registradas para premiação\./)).toBeVisible();
  expect(answers()).toHaveLength(1);
  expect(answers()[0].postDataJSON()).toMatchObject({ campanhaId: 41, termoUsoAceito: 'NAO' });
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();

  // One term left: a single tab, "Campanha".
  await expect(page.getByRole('tab')).toHaveText(['Campanha']);
  const signatureRequest = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/termo/uso/assinar',
  );
  await page.getByRole('button', { name: 'Sim' }).click();
  const { statusSigned, url } = (await (await signatureRequest).json()) as {
    statusSigned: string;
    url: string;
  };
  await expect(page.getByText('Revisar termo adesão campanha')).toBeVisible();
  // The provider's page is framed from its own origin, with no popup or top navigation out.
  expect(new URL(url).origin).not.toBe(new URL(page.url()).origin);
  await expect(page.locator('iframe[title="Assinatura eletrônica"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms',
  );

  // The signed status from anywhere but the provider's page changes nothing: from the app's own
  // window, and from the signing frame once it shows a page of another origin.
  await page.evaluate((s) => window.postMessage(s, '*'), statusSigned);
  const other = otherOrigin(page);
  await page.route(`${other}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<button onclick='parent.postMessage(${JSON.stringify(statusSigned)}, "*")'>Enviar</button>`,
    }),
  );
  await (await signingFrame(page)).goto(`${other}/assinar`);
  await signing(page).getByRole('button', { name: 'Enviar' }).click();
  await page.waitForTimeout(500);
  expect(answers()).toHaveLength(1);
  await expect(page.getByText('Revisar termo adesão campanha')).toBeVisible();

  // Back on the provider's page (loaded again by the app's document, as the app first did), sign.
  await page
    .locator('iframe[title="Assinatura eletrônica"]')
    .evaluate((el, address) => ((el as HTMLIFrameElement).src = address), url);
  await signing(page).getByRole('button', { name: 'Assinar documento' }).click();

  await expect(page.getByText('Documento assinado com sucesso!')).toBeVisible();
  await expect(page.getByText('Campanha Inverno Digital').last()).toBeVisible();
  expect(answers()).toHaveLength(2);
  expect(answers()[1].postDataJSON()).toMatchObject({ campanhaId: 42, termoUsoAceito: 'SIM' });

  // Nothing pending: the dialog closes and the home page is usable.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('Termos de Uso')).toHaveCount(0);
  await expect(page.getByText('Olá, Juliana')).toBeVisible();
  expect(await reachable(page, 'Olá, Juliana')).toBe(true);
});

test('a double press answers a term once and leaves no loading dialog behind', async ({ page }) => {
  const requests = recordApiRequests(page);
  const posted = (path: string) =>
    requests.filter((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);

  await openApp(page);
  await signIn(page, TERMS_USER);
  await expect(page.getByRole('tab')).toHaveText(['Campanha Verão Premiado', 'Campanha Inverno Digital']);

  await page.getByRole('button', { name: 'Não' }).first().dblclick();
  await expect(
    page.getByText(/Você não está participando da campanha Campanha Verão Premiado\./),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Campanha']);
  await expect(page.getByText('Processando...')).toHaveCount(0);
  expect(posted('/api/termo/uso')).toHaveLength(1);

  // The term left is signed online: a double "Sim" opens one signing page, one signature request.
  await page.getByRole('button', { name: 'Sim' }).dblclick();
  await expect(page.getByText('Revisar termo adesão campanha')).toBeVisible();
  await expect(page.getByText('Revisar termo adesão campanha')).toHaveCount(1);
  expect(posted('/api/termo/uso/assinar')).toHaveLength(1);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Campanha']);
  expect(posted('/api/termo/uso/assinar')).toHaveLength(1);
});
