/*
 * Takes the bill payment flow from the home tile through its steps, once to a completed payment
 * and once to a refusal. The helpers open the flow on a new sign-in, type the bill's line and
 * press step buttons only when a single one is left. The paying test checks both sides: the
 * amounts shown on the way, and the recorded requests at the end. The refused bill must leave the
 * user on the first step.
 */
import { expect, test, type Page } from '@playwright/test';

import { LINHAS } from '../sandbox/boletos';
import { homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';
import { tapTile } from './wheel';

const NBSP = '\u00A0';
const CODIGO = 'Digite o codigo do Boleto';

// The clock below is set to 13:00 UTC, which this zone reads as 10:00 on Wednesday, whatever zone
// the machine running the tests is in.
test.use({ timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async ({ page, request }) => {
  await resetWorld(request);
  // The bill tile refuses Saturdays and Sundays by the device clock: a Wednesday morning.
  await page.clock.install({ time: new Date('2026-01-07T10:00:00-03:00') });
});

/** From a new sign-in, the home's bill tile, as a person reaches it below the fold. */
async function openBillFlow(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
  await tapTile(page, 'Pagar Boleto');
  await expect(page.getByRole('heading', { name: 'Pagar Boleto' })).toBeVisible();
}

async function typeLine(page: Page, linha: string): Promise<void> {
  const field = page.getByLabel(CODIGO);
  // Checked before typing, because typing would focus the field itself and hide a step that opens
  // without focus.
  await expect(field).toBeFocused();
  await field.pressSequentially(linha);
  await press(page, 'Próximo');
}

/** Presses the step's button once the step slide has ended (the step it left is gone). */
async function press(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  // While two steps are on screen, both may have a button of this name, and a click on a locator
  // with two matches throws.
  await expect(button).toHaveCount(1);
  await button.click();
}

/** The review row with this label shows this value. */
const row = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test('pays a bill from the home tile to the success alert, and lands on a new home', async ({ page }) => {
  // Recording starts before the flow is opened, so that both the bill's lookup and the payment are
  // in the list.
  const requests = recordApiRequests(page);
  await openBillFlow(page);
  await typeLine(page, LINHAS.aberto);

  await expect(page.getByText('Informações do boleto')).toBeVisible();
  await expect(row(page, 'Remetente')).toContainText('Companhia de Energia Aurora');
  await expect(row(page, 'Descrição')).toContainText('Conta de luz');
  await expect(row(page, 'Valor do Boleto')).toContainText(`R$ ${NBSP}150,00`);
  await expect(row(page, 'Data de Vencimento')).toContainText(/\d\d\/\d\d\/\d{4}/);
  await press(page, 'Continuar');

  await expect(page.getByText(`Seu saldo é de R$ ${NBSP}1.520,75`)).toBeVisible();
  const valor = page.getByLabel('Informe o valor da transferência');
  // Digits fill the amount from the cents up: 9990 becomes 99,90, less than the bill's 150,00.
  await valor.pressSequentially('9990');
  await press(page, 'Continuar');
  await expect(row(page, 'Valor a Pagar')).toContainText(`R$ ${NBSP}99,90`);
  await press(page, 'Continuar');

  await page.getByLabel('Informe sua senha de 6 digitos').fill('123456');
  await press(page, 'Pagar Boleto');
  await expect(page.getByText('Pagamento realizado com sucesso')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pagar Boleto' })).toHaveCount(0);

  // The lookup's address contains the same path but goes on after it, so the method and the ending
  // pick out payments alone. Exactly one must have been sent.
  const payments = requests.filter(
    (r) => r.method() === 'POST' && r.url().endsWith('/ordem/pagamento/boleto'),
  );
  expect(payments).toHaveLength(1);
  // The bill's own amount and the typed one travel separately, as numbers: 150 and 99.9. Other
  // fields in the body are not checked.
  expect(payments[0].postDataJSON()).toMatchObject({
    codigoBarras: LINHAS.aberto,
    valorBoleto: 150,
    valor: 99.9,
    usuarioId: 101,
  });
  const search = requests.find((r) => r.url().includes('/ordem/pagamento/boleto/load/'));
  expect(new URL(search!.url()).pathname).toBe(`/api/ordem/pagamento/boleto/load/${LINHAS.aberto}`);
});

test('an already paid bill is refused with its text, and the typed line stays', async ({ page }) => {
  await openBillFlow(page);
  await typeLine(page, LINHAS.pago);
  await expect(page.getByText('Ops! O boleto já foi pago.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok, eu entendi' }).click();
  await expect(page.getByText('Ops! O boleto já foi pago.')).toHaveCount(0);
  // Only the beginning is matched, with the dots and spaces the field puts between the groups of
  // digits.
  await expect(page.getByLabel(CODIGO)).toHaveValue(/^99990\.00030 30000\.000003 /);
  await expect(page.getByRole('button', { name: 'Próximo' })).toBeVisible();
  // The bill's details belong to the next step, so their absence shows that the refusal did not
  // let the flow move on.
  await expect(page.getByText('Informações do boleto')).toHaveCount(0);
});
