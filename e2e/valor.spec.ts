/*
 * Browser tests of how the transfer amount field takes keystrokes: digits enter as cents from the
 * right, wherever the click landed. Both tests reach the field through the card top-up tile and
 * wait for the balance before typing. One carries the amount on to the confirmation, the other
 * replaces a selected amount.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

// The demo account holder with an active card (see the README).
const CONTA = { cpf: '11144477735', senha: '654321' };
const NBSP = '\u00A0';

test.beforeEach(async ({ request }) => {
  await resetWorld(request);
});

test('digits typed one at a time after a click into the amount come in from the right', async ({ page }) => {
  await openApp(page);
  await signIn(page, CONTA);
  await tapTile(page, 'Transferir para Cartão');
  await expect(page.getByText(`Seu saldo é de R$ ${NBSP}842,10`, { exact: true })).toBeVisible();
  const field = page.getByLabel('Informe o valor da transferência', { exact: true });
  await expect(field).toHaveCount(1);
  await expect(field).toHaveValue('R$ 0.00');

  // A click on the left of the centred text, where the browser would put the caret first.
  const box = (await field.boundingBox())!;
  await field.click({ position: { x: 4, y: box.height / 2 } });
  await expect(field).toBeFocused();
  // The digits shift the amount leftwards: 0.05, 0.50, 5.00, 50.00. A caret left at the click
  // position would break this sequence.
  await field.pressSequentially('5000');
  await expect(field).toHaveValue('R$ 50.00');

  // Backspace drops the last digit and moves the rest right, so 50.00 becomes 5.00, and a typed 0
  // brings 50.00 back.
  await field.press('Backspace');
  await expect(field).toHaveValue('R$ 5.00');
  await field.press('0');
  await expect(field).toHaveValue('R$ 50.00');

  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByText('Você está transferindo para o cartão')).toBeVisible();
  // The field writes 50.00 with a point, the confirmation 50,00 with a comma.
  await expect(page.getByText(`R$ ${NBSP}50,00`, { exact: true })).toBeVisible();
});

test('the whole amount selected and a digit typed: the amount starts afresh from that digit', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, CONTA);
  await tapTile(page, 'Transferir para Cartão');
  await expect(page.getByText(`Seu saldo é de R$ ${NBSP}842,10`, { exact: true })).toBeVisible();
  const field = page.getByLabel('Informe o valor da transferência', { exact: true });
  await field.click();
  // 500012 cents also show the thousands separator. The amount exceeds the balance, but this test
  // never leaves the step.
  await field.pressSequentially('500012');
  await expect(field).toHaveValue('R$ 5,000.12');

  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await field.press('ControlOrMeta+a');
  await field.press('7');
  // The 7 replaces all the old digits and counts as seven cents, rather than being added to
  // 500012.
  await expect(field).toHaveValue('R$ 0.07');
  // From there on, digits come in from the right again.
  await field.press('5');
  await expect(field).toHaveValue('R$ 0.75');
  await field.press('Backspace');
  await expect(field).toHaveValue('R$ 0.07');
});
