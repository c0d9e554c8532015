/*
 * Walks the bank transfer from the home tile to the success alert, for registered and typed
 * accounts, own and other people's, with and without a fee. The helpers each handle one step and
 * are chained in screen order: account, payee where there is one, amount, summary, password. Most
 * of them end through move, which leaves the step view at rest so that the next helper finds a
 * single set of fields. Results are read from the home balance and, in some tests, from the body
 * of the recorded POST.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

import { homeGreeting, openApp, recordApiRequests, resetWorld, signIn } from './helpers';

// Demo users (see the README): Mariana and Rafael have a registered account; Beatriz may send only
// to her own accounts; Thiago has used the month's free transfer.
const MARIANA = { cpf: '52998224725', senha: '123456' };
const RAFAEL = { cpf: '11144477735', senha: '654321' };
const BEATRIZ = { cpf: '28654173955', senha: '135790' };
const THIAGO = { cpf: '71438290560', senha: '975310' };

const NBSP = '\u00A0';
const money = (amount: string) => `R$ ${NBSP}${amount}`;
/**
 * The credit date is matched by its shape alone, so the result does not depend on the day of the
 * run; the anchors allow no text around the sentence.
 */
const SUCCESS =
  /^Solicitação enviada com sucesso\. O valor será creditado na conta \d\d\/\d\d\/\d{4} até as 22:00$/;

test.beforeEach(async ({ request }) => {
  // A transfer lowers the balance that later checks read as a literal, so no test may start from
  // another's leftovers.
  await resetWorld(request);
});

/** Scrolls with the mouse wheel until the element is inside the window, as a person would. */
async function reach(page: Page, target: Locator): Promise<void> {
  // Visible here does not mean inside the window: an element below the fold passes, and the loop
  // then brings it in.
  await expect(target).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the page
  // first.
  await page.mouse.move(width / 2, height / 2);
  // The limit of 15 turns, 3750 pixels at most, keeps an unreachable target from looping forever;
  // the check after the loop then fails.
  for (let i = 0; i < 15; i++) {
    const box = await target.boundingBox();
    // The full height must fit. In a window 720 high, a box at y 800 with height 48 ends at 848,
    // so the wheel turns; 250 pixels further up it ends at 598 and the loop stops.
    if (box && box.y >= 0 && box.y + box.height <= height) break;
    // Only a box above the top edge scrolls up; one below the window, or not measurable at all,
    // scrolls down.
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
  }
  await expect(target).toBeInViewport();
}

/**
 * Playwright's click would scroll by itself. Going through reach first makes the test fail when
 * the wheel cannot bring the target into the window.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await reach(page, target);
  await target.click();
}

/** The step view is at rest on one step: while it slides, two steps (two app bars) are drawn. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(1);
}

/** Taps and waits for the step view to come to rest. */
async function move(page: Page, target: Locator): Promise<void> {
  await tap(page, target);
  await settled(page);
}

/**
 * A string must be the whole name, so 'Continuar' does not also find "Ok, Continuar". A regular
 * expression sets its own limits, for tiles whose name holds more text.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Signs in and opens the bank transfer from its home tile. */
async function openTransfer(page: Page, user: { cpf: string; senha: string }): Promise<void> {
  await openApp(page);
  await signIn(page, user);
  await tap(page, button(page, 'Transferir para Banco'));
  await expect(page.getByText('Escolha o destinatário')).toBeVisible();
}

/**
 * Fills the account step and presses "Continuar". Without refused it ends on the next step; with
 * refused it closes the alert and stays on this one, so a caller can correct the data and go on.
 */
async function account(
  page: Page,
  data: {
    tipo: 'Corrente' | 'Poupança';
    agencia: string;
    /**
     * Leaving this out is a check of its own: the bank's form must then have no agency digit
     * field.
     */
    digito?: string;
    conta: string;
    /** The alert that the data gets, when it is refused. */
    refused?: string;
    /** The field that has the focus once that alert has gone. */
    focused?: Locator;
  },
): Promise<void> {
  await tap(page, page.getByRole('radio', { name: data.tipo }));
  await page.getByLabel('Agência', { exact: true }).fill(data.agencia);
  if (data.digito !== undefined) await page.getByLabel('Dígito da agência').fill(data.digito);
  else await expect(page.getByLabel('Dígito da agência')).toHaveCount(0);
  // The label is matched as the screen spells it, and \s+ accepts a line break as well as spaces
  // between its words.
  await page.getByLabel(/^Dígite a conta com\s+dígito$/).fill(data.conta);
  if (data.refused === undefined) return move(page, button(page, 'Continuar'));
  // A plain tap, since refused data opens an alert and the step view does not move.
  await tap(page, button(page, 'Continuar'));
  await expect(page.getByText(data.refused, { exact: true })).toBeVisible();
  await tap(page, button(page, 'Ok, eu entendi'));
  if (data.focused === undefined) return;
  // Focused once the alert has gone, and still focused then: not only for the moment it closes.
  await expect(page.getByText(data.refused, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(data.focused).toBeFocused();
  // toBeFocused retries until it passes once; this reads the focus a single time afterwards, so a
  // focus that is lost again fails.
  expect(await data.focused.evaluate((el) => el === document.activeElement)).toBe(true);
}

/**
 * Covers two steps, the name and then the document, each with its own "Continuar".
 */
async function payee(page: Page, nome: string, documento: string): Promise<void> {
  await expect(page.getByText('Informe o nome completo')).toBeVisible();
  // The field is found by role alone, which works only while the page holds a single textbox; the
  // step before must have left the screen.
  await page.getByRole('textbox').fill(nome);
  await move(page, button(page, 'Continuar'));
  await page.getByLabel(/^Informe o CPF\/CNPJ\s+do destinatário$/).fill(documento);
  await move(page, button(page, 'Continuar'));
}

/** Puts the amount ("50.00") into the money field, once the balance is shown. */
async function amount(page: Page, value: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Informe o valor da transferência' });
  await expect(page.getByText(/^Seu saldo é de R\$/)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await field.fill(value);
  // The field keeps the typed dot and a plain space, "R$ 50.00" for '50.00', unlike the comma and
  // no-break space that money() builds.
  await expect(field).toHaveValue(`R$ ${value}`);
  await move(page, button(page, 'Continuar'));
}

/**
 * Returns the text of the whole row, label included, read once without a retry. Callers therefore
 * match the end of the text and call it after the step has settled.
 */
async function summaryRow(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).innerText();
}

/**
 * Ends with a tap and no wait for a result, because the caller decides whether success or a
 * refusal must follow.
 */
async function password(page: Page, senha: string): Promise<void> {
  await settled(page);
  await page.getByLabel('Digite a senha da conta digital').fill(senha);
  await tap(page, button(page, 'Realizar Transferência'));
}

/** The success alert, then the home page with the balance after the transfer. */
async function expectSent(page: Page, saldo: string): Promise<void> {
  await expect(page.getByText(SUCCESS)).toBeVisible();
  await tap(page, button(page, 'Ok, eu entendi'));
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByText(money(saldo), { exact: true })).toBeVisible();
}

/**
 * Keeps the transfer POSTs in the order they were sent, on the free path and on the one with a
 * fee, and leaves out the sign-in and other calls.
 */
const sends = (seen: Request[]) =>
  seen.filter((r) => r.method() === 'POST' && /\/api\/transferencia\/conta(\/tarifada)?$/.test(r.url()));

test('to the registered account: the tile, the amount, the summary without digits, the password', async ({
  page,
}) => {
  const seen = recordApiRequests(page);
  await openTransfer(page, MARIANA);
  await move(page, button(page, 'Para mim Mesmo'));
  await expect(page.getByText('Conta Cadastrada')).toBeVisible();
  await move(page, button(page, /^Banco do Brasil Agencia: 1234 Conta: 56789-0$/));
  await amount(page, '100.00');
  await expect(page.getByText('Confirme as Informações')).toBeVisible();
  expect(await summaryRow(page, 'Agência')).toContain('1234');
  expect(await summaryRow(page, 'Conta')).toMatch(/56789-0$/);
  expect(await summaryRow(page, 'CPF')).toMatch(/529\.982\.247-25$/);
  await move(page, button(page, 'Continuar'));
  await password(page, MARIANA.senha);
  // 1.520,75 less 100,00, with no fee.
  await expectSent(page, '1.420,75');
  const [sent] = sends(seen);
  expect(new URL(sent.url()).pathname).toBe('/api/transferencia/conta');
  // A registered account goes out with the bank's name and with its check digit inside conta; the
  // password and the amount are numbers. Fields not listed here are ignored by toMatchObject.
  expect(sent.postDataJSON()).toMatchObject({
    tipoTransferencia: 'TITULAR',
    banco: 'Banco do Brasil',
    agencia: '1234',
    conta: '56789-0',
    tipoConta: 'CORRENTE',
    senha: 123456,
    valor: 100,
    taxaTransferecia: 0,
  });
});

test('to a new own account at a listed bank without an agency digit', async ({ page }) => {
  await openTransfer(page, BEATRIZ);
  // Beatriz may send only to herself, and has no registered account.
  await expect(button(page, 'Para outra pessoa')).toHaveCount(0);
  await move(page, button(page, 'Para mim Mesmo'));
  await move(page, button(page, 'Itaú'));
  await expect(page.getByLabel('Banco', { exact: true })).toHaveValue('Itaú');
  await account(page, {
    tipo: 'Corrente',
    agencia: '0000',
    conta: '123451',
    refused: 'Agência Inválida',
    focused: page.getByLabel('Agência', { exact: true }),
  });
  // The step is still open, so this call writes over the earlier data. The agency now passes, and
  // the account differs from the accepted 123451 only in its last digit.
  await account(page, {
    tipo: 'Corrente',
    agencia: '1234',
    conta: '123452',
    refused: 'Conta inválida ou dígito inválido',
    focused: page.getByLabel(/^Dígite a conta com\s+dígito$/),
  });
  // Only the account is typed again; type and agency stay as the last call left them.
  await page.getByLabel(/^Dígite a conta com\s+dígito$/).fill('123451');
  await move(page, button(page, 'Continuar'));
  await amount(page, '50.00');
  // The last typed digit is shown as the check digit: 123451 becomes 12345-1.
  expect(await summaryRow(page, 'Conta')).toMatch(/12345-1$/);
  await move(page, button(page, 'Continuar'));
  await password(page, BEATRIZ.senha);
  await expectSent(page, '250,00');
});

test('to a new own account at a bank found in the full list', async ({ page }) => {
  await openTransfer(page, BEATRIZ);
  await move(page, button(page, 'Para mim Mesmo'));
  await move(page, button(page, 'Outros Bancos'));
  await expect(page.getByText('Selecione o banco')).toBeVisible();
  const next = button(page, 'Continuar');
  // Nothing chosen yet: the button says it is disabled, and a tap (which Playwright would hold back
  // from an aria-disabled button) does nothing.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await reach(page, next);
  // force skips the wait for an enabled button, so the press really reaches the page.
  await next.click({ force: true });
  await expect(page.getByText('Selecione o banco')).toBeInViewport();
  // The search ignores case and looks inside the name: 'bra' keeps both "Banco do Brasil" and
  // "Bradesco" and drops "Itaú".
  await page.getByLabel('Digite o nome do banco').fill('bra');
  await expect(button(page, 'Banco do Brasil')).toBeVisible();
  await expect(button(page, 'Itaú')).toHaveCount(0);
  // Choosing a bank only marks it, so this is a tap; the step changes with "Continuar".
  await tap(page, button(page, 'Bradesco'));
  await move(page, next);
  await account(page, { tipo: 'Poupança', agencia: '1234', digito: '3', conta: '12345674' });
  await amount(page, '30.00');
  expect(await summaryRow(page, 'Agência')).toMatch(/1234-3$/);
  expect(await summaryRow(page, 'Tipo da Conta')).toMatch(/Poupança$/);
  await move(page, button(page, 'Continuar'));
  await password(page, BEATRIZ.senha);
  await expectSent(page, '270,00');
});

test('to another person at a listed bank', async ({ page }) => {
  const seen = recordApiRequests(page);
  await openTransfer(page, MARIANA);
  await move(page, button(page, 'Para outra pessoa'));
  await move(page, button(page, 'Banco do Brasil'));
  await account(page, { tipo: 'Corrente', agencia: '1234', digito: '3', conta: '000123455' });
  // The agency and its digit are joined here, 1234 and 3 as 12343, and the account keeps its
  // leading zeros.
  await expect(page.getByText(/^Banco do Brasil - Corrente - 12343 - 000123455$/)).toBeVisible();
  await payee(page, 'Maria Souza', '39053344705');
  await amount(page, '80.00');
  expect(await summaryRow(page, 'Nome Completo')).toMatch(/Maria Souza$/);
  await move(page, button(page, 'Continuar'));
  await password(page, MARIANA.senha);
  await expectSent(page, '1.440,75');
  // A typed account is sent in parts, unlike a registered one: 000123455 splits into conta
  // 00012345 and contaDigito 5, and banco holds a code with the name beside it.
  expect(sends(seen)[0].postDataJSON()).toMatchObject({
    tipoTransferencia: 'TERCEIRO',
    banco: '001',
    nomeBanco: 'Banco do Brasil',
    showAgenciaDigito: true,
    agencia: '1234',
    agenciaDigito: '3',
    conta: '00012345',
    contaDigito: '5',
    nome: 'Maria Souza',
    numeroRegistro: '39053344705',
    valor: 80,
  });
});

test('to another person at a bank found in the full list', async ({ page }) => {
  await openTransfer(page, MARIANA);
  await move(page, button(page, 'Para outra pessoa'));
  await move(page, button(page, 'Outros Bancos'));
  await page.getByLabel('Digite o nome do banco').fill('banri');
  await tap(page, button(page, 'Banrisul'));
  await move(page, button(page, 'Continuar'));
  await account(page, { tipo: 'Corrente', agencia: '1234', digito: '0', conta: '1234567896' });
  await payee(page, 'João Pereira Lima', '11144477735');
  await amount(page, '20.00');
  await move(page, button(page, 'Continuar'));
  await password(page, MARIANA.senha);
  await expectSent(page, '1.500,75');
});

test.describe('after the free transfer of the month', () => {
  // Leaves the page with the fee sheet open, where each test makes its own choice.
  async function toSummary(page: Page): Promise<void> {
    await openTransfer(page, THIAGO);
    await move(page, button(page, 'Para mim Mesmo'));
    await move(page, button(page, 'Santander'));
    await account(page, { tipo: 'Corrente', agencia: '4321', conta: '123456789' });
    await amount(page, '100.00');
    // A tap and not a move, since the fee sheet opens here in place of the password step.
    await tap(page, button(page, 'Continuar'));
    await expect(page.getByText('Você ultrapassou o número de transferências grátis mensais.')).toBeVisible();
    await expect(page.getByText(`Taxa de ${money('7,50')}`)).toBeVisible();
  }

  test('a fee accepted: the password, then the send with the fee', async ({ page }) => {
    const seen = recordApiRequests(page);
    await toSummary(page);
    await move(page, button(page, 'Ok, Continuar'));
    await password(page, THIAGO.senha);
    // 512,30 less the 100,00 sent and the 7,50 fee.
    await expectSent(page, '404,80');
    const [sent] = sends(seen);
    expect(new URL(sent.url()).pathname).toBe('/api/transferencia/conta/tarifada');
    expect(sent.postDataJSON()).toMatchObject({ taxaTransferecia: 7.5, valor: 100 });
  });

  test('a fee refused: "Não" keeps the sheet, "Sim" leads home and nothing is sent', async ({ page }) => {
    const seen = recordApiRequests(page);
    await toSummary(page);
    await tap(page, button(page, 'Cancelar'));
    await expect(page.getByText('Voce realmente deseja cancelar a transferência ?')).toBeVisible();
    await tap(page, button(page, 'Não'));
    await expect(page.getByText('Voce realmente deseja cancelar a transferência ?')).toHaveCount(0);
    await expect(button(page, 'Ok, Continuar')).toBeVisible();
    await tap(page, button(page, 'Cancelar'));
    await tap(page, button(page, 'Sim'));
    await expect(homeGreeting(page)).toBeVisible();
    // The full starting balance shows that neither the amount nor the fee was taken.
    await expect(page.getByText(money('512,30'), { exact: true })).toBeVisible();
    expect(sends(seen)).toEqual([]);
  });
});

test('a wrong password is refused with its text; the step stays and the retry goes through', async ({
  page,
}) => {
  await openTransfer(page, RAFAEL);
  await move(page, button(page, 'Para mim Mesmo'));
  await move(page, button(page, /^Caixa Econômica Federal/));
  await amount(page, '100.00');
  await move(page, button(page, 'Continuar'));
  await password(page, '111111');
  await expect(page.getByText('Senha inválida.', { exact: true })).toBeVisible();
  await tap(page, button(page, 'Ok, eu entendi'));
  const field = page.getByLabel('Digite a senha da conta digital');
  // The refusal empties the field, and the step stays open for the second try.
  await expect(field).toHaveValue('');
  await password(page, RAFAEL.senha);
  await expectSent(page, '742,10');
});

test('the registered account after a typed one: the send carries none of its check digits', async ({
  page,
}) => {
  const seen = recordApiRequests(page);
  await openTransfer(page, MARIANA);
  await move(page, button(page, 'Para outra pessoa'));
  await move(page, button(page, 'Banco do Brasil'));
  // Typed only to leave check digits behind: the test goes on to the name step, so the data has
  // been accepted, and then turns back.
  await account(page, { tipo: 'Poupança', agencia: '1234', digito: '3', conta: '000123455' });
  await expect(page.getByText('Informe o nome completo')).toBeVisible();
  // Back to the first step, through the account data and the bank grid.
  for (const step of [
    page.getByLabel('Dígito da agência'),
    button(page, 'Outros Bancos'),
    page.getByText('Escolha o destinatário'),
  ]) {
    // Each press goes back one step, and the locator paired with it proves which one was reached
    // before the next press.
    await move(page, button(page, 'Voltar'));
    await expect(step).toBeVisible();
  }
  await move(page, button(page, 'Para mim Mesmo'));
  await move(page, button(page, /^Banco do Brasil Agencia: 1234 Conta: 56789-0$/));
  await amount(page, '100.00');
  // The anchor at the end would fail on "1234-3", the agency typed earlier.
  expect(await summaryRow(page, 'Agência')).toMatch(/Agência\s*1234$/);
  expect(await summaryRow(page, 'Conta')).toMatch(/Conta\s*56789-0$/);
  await move(page, button(page, 'Continuar'));
  await password(page, MARIANA.senha);
  await expectSent(page, '1.420,75');
  // null is matched strictly: the three digit fields must be present in the body and empty, and a
  // missing key would fail as well.
  expect(sends(seen)[0].postDataJSON()).toMatchObject({
    tipoTransferencia: 'TITULAR',
    agencia: '1234',
    conta: '56789-0',
    tipoConta: 'CORRENTE',
    agenciaDigito: null,
    contaDigito: null,
    showAgenciaDigito: null,
  });
});
