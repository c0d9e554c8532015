/*
 * Runs the password recovery that starts from the sign-in page's link: a document search, a
 * confirmation of the user's details, then the sending of a new password by SMS. searchDocument
 * covers the shared first step, and the tests follow a document that is on record and one that is
 * not.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, recordApiRequests, resetWorld } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

/**
 * Returns right after pressing the button, without waiting for an outcome, because one caller
 * expects the user's details and the other an alert.
 */
async function searchDocument(page: Page, documento: string): Promise<void> {
  await openApp(page);
  await page.getByRole('link', { name: 'Esqueceu sua senha? Recupere aqui' }).click();
  await expect(page.getByText('1/2')).toBeVisible();
  await page.getByLabel('Digite seu CPF/CNPJ', { exact: true }).pressSequentially(documento);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
}

test('recovers the app password of a demo user by SMS and returns to the sign-in', async ({ page }) => {
  const requests = recordApiRequests(page);
  await searchDocument(page, '529.982.247-25');

  await expect(page.getByText('Confirme sua Informações')).toBeVisible();
  await expect(page.getByText('Mariana Costa Ribeiro')).toBeVisible();
  await expect(page.getByText('(11) 98765-4321')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText(/Você confirma o envio da nova senha por SMS para/)).toBeVisible();
  await page.getByRole('button', { name: 'Enviar SMS' }).click();
  await expect(
    page.getByText('A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();

  // Back on the sign-in start page; the flow is gone.
  await expect(page.getByRole('link', { name: 'Esqueceu sua senha? Recupere aqui' })).toBeVisible();
  await expect(page.getByText('Recuperar Senha', { exact: true })).toHaveCount(0);
  const paths = requests.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
  // The search puts the document in the path with its punctuation, as typed; the sending that
  // follows uses the user's id, 101.
  expect(paths).toContain(`GET /api/recuperar/senha/cpf/529.982.247-25`);
  expect(paths).toContain(`GET /api/recuperar/senha/101`);
  // The flow runs signed out: headerValue gives null when a request has no such header.
  for (const req of requests) expect(await req.headerValue('authorization')).toBeNull();
});

test('a document that is not on record shows "Usuário não encontrado" and stays', async ({ page }) => {
  await searchDocument(page, '172.839.465-19');
  await expect(page.getByText('Usuário não encontrado')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page.getByText('1/2')).toBeVisible();
});
