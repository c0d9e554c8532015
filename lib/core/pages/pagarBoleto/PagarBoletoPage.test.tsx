/*
 * Walks through paying a bill from the typed line to the alert at the end, with the sandbox's
 * bills and users behind the mocked server. `searchFor` brings a test to the first review and
 * `toPasswordStep` on to the password; from there the tests vary the server's answer, the password
 * or the way out. Besides the texts on screen they check the requests sent and the balance kept in
 * the sandbox, which show whether a payment was really made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { LINHAS } from '../../../../sandbox/boletos';
import { world } from '../../../../sandbox/world';
import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../test/flowSteps';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../test/signedIn';
import { fieldValue, primaryButton, typeKeys } from '../../../../test/stepPages';
import { PAGAMENTO_SUCESSO } from '../../controller/PagarBoletoController';
import { DIGITE_CODIGO } from './DigitarCodigoBoletoPage';
import { PagarBoletoPage } from './PagarBoletoPage';

// Each step slides for 300 ms.
jest.setTimeout(30_000);

const VALOR = 'Informe o valor da transferência';
const SENHA = 'Informe sua senha de 6 digitos';
const LOAD = `${API}/ordem/pagamento/boleto/load/:linha`;
const PAY = `${API}/ordem/pagamento/boleto`;
/**
 * The blanks around the line break belong to the message and have to match exactly.
 */
const DEFAULT = 'Nao foi possível \n executar esta ação';
const NBSP = '\u00A0';

/** The typed line as the mask writes it. */
const masked = (d: string) =>
  `${d.slice(0, 5)}.${d.slice(5, 10)} ${d.slice(10, 15)}.${d.slice(15, 21)} ` +
  `${d.slice(21, 26)}.${d.slice(26, 31)} ${d.slice(31, 32)} ${d.slice(32)}`;
const pad = (n: number) => String(n).padStart(2, '0');
/** The instant's day on the device's clock, "dd/MM/yyyy". */
const localDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The review row with this label shows this value. */
function expectRow(label: string, value: string): void {
  // The value is looked up inside the row with this label, so an equal amount in another row
  // cannot make the check pass.
  const r = screen.getByLabelText(label);
  expect(within(r).getByText(value)).toBeOnTheScreen();
}

/**
 * Runs the first step alone. It does not check the outcome, so tests of a refused search can use
 * it as well.
 */
async function searchFor(linha: string) {
  const opened = await openFlow(TRADE_USER, PagarBoletoPage);
  typeKeys(DIGITE_CODIGO, linha);
  await press('Próximo');
  return opened;
}

/**
 * The amount is typed as digits that fill in from the cents: '12050' becomes 120,50. The balance
 * has to be on screen before typing; the next two presses then confirm the amount and the second
 * review.
 */
async function toPasswordStep(linha: string = LINHAS.aberto, valor = '12050') {
  await searchFor(linha);
  await press('Continuar');
  expect(await screen.findByText(/Seu saldo é de/)).toBeOnTheScreen();
  typeKeys(VALOR, valor);
  await press('Continuar');
  await press('Continuar');
  expect(screen.getByText('Senha da conta digital')).toBeOnTheScreen();
}

describe('PagarBoletoPage', () => {
  it('finds the bill by its digits, reviews it, takes an amount and the password, pays and ends home', async () => {
    await openFlow(TRADE_USER, PagarBoletoPage);
    expect(screen.getByText('Pagar Boleto')).toBeOnTheScreen();
    // The title carries no step counter such as "1/5".
    expect(screen.queryByText(/\d+\/\d+/)).toBeNull();

    // 21 digits are one short of what the button asks for, so this is the longest line that must
    // still leave it disabled.
    typeKeys(DIGITE_CODIGO, LINHAS.aberto.slice(0, 21));
    expect(fieldValue(DIGITE_CODIGO)).toBe('99990.00010 10000.000001');
    expect(primaryButton('Próximo')).toMatchObject({ disabled: true, showsX: true });
    // The keys are added to what the field already holds, so typing the rest completes the line.
    typeKeys(DIGITE_CODIGO, LINHAS.aberto.slice(21));
    expect(fieldValue(DIGITE_CODIGO)).toBe(masked(LINHAS.aberto));
    expect(primaryButton('Próximo').disabled).toBe(false);

    // Recording starts just before the search, so the list checked at the end holds what the steps
    // themselves asked for.
    const rec = recordRequests();
    await press('Próximo');
    expect(screen.getByText('Informações do boleto')).toBeOnTheScreen();
    expectRow('Data do Pagamento', localDay(new Date()));
    expectRow('Remetente', 'Companhia de Energia Aurora');
    expectRow('Descrição', 'Conta de luz');
    expectRow('Valor do Boleto', `R$ ${NBSP}150,00`);

    await press('Continuar');
    expect(await screen.findByText(`R$ ${NBSP}1.520,75`)).toBeOnTheScreen();
    expect(screen.getByText('Informe o valor que deseja pagar')).toBeOnTheScreen();
    typeKeys(VALOR, '12050');
    await press('Continuar');
    expectRow('Valor do Boleto', `R$ ${NBSP}150,00`);
    expectRow('Valor a Pagar', `R$ ${NBSP}120,50`);

    await press('Continuar');
    typeKeys(SENHA, TRADE_USER.senha);
    await press('Pagar Boleto');
    await closeAlert(PAGAMENTO_SUCESSO);
    rec.stop();
    await expectHomeOnly();

    // The order is part of the check: the search, then the balance for the amount step, then a
    // single payment.
    expect(rec.paths()).toEqual([
      `GET /ordem/pagamento/boleto/load/${LINHAS.aberto}`,
      'GET /conta/saldo/usuario/101',
      'POST /ordem/pagamento/boleto',
    ]);
    // The third request is the payment. Its code has digits alone, without the mask's dots and
    // blanks, and it carries the bill's value next to the amount chosen.
    const body = JSON.parse(await rec.requests[2].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      codigoBarras: LINHAS.aberto,
      valorBoleto: 150,
      valor: 120.5,
      senha: TRADE_USER.senha,
      usuarioId: 101,
    });
    // The amount chosen was taken and not the bill's value: 1520.75 less 120.50 leaves 1400.25.
    expect(world.userById(101)!.saldoConta).toBe(1400.25);
  });

  it('shows the dates in local time, an empty date for one it cannot read, "Nao informado" without a description', async () => {
    // This answers for whatever line is typed. It has no description, and its due date is not in
    // ISO form, so that one cannot be read as a date.
    server.use(
      http.get(LOAD, () =>
        HttpResponse.text(
          '{"codigoBarras":"1","cedente":"Escola","dataPagamento":"2024-05-31T02:00:00Z",' +
            '"vencimento":"31/05/2024","valor":480}',
        ),
      ),
    );
    await searchFor(LINHAS.comDesconto);
    // 30/05/2024 in Brasília.
    expectRow('Data do Pagamento', localDay(new Date(Date.UTC(2024, 4, 31, 2))));
    // The row is still there with its label; it just holds no digit.
    expect(within(screen.getByLabelText('Data de Vencimento')).queryByText(/\d/)).toBeNull();
    expectRow('Descrição', 'Nao informado');
    expectRow('Valor do Boleto', `R$ ${NBSP}480,00`);
  });

  // The first row prepares nothing, since the line used is that of a bill already paid in the
  // sandbox. The second puts the hour from the reply's message into the text shown.
  it.each<[string, () => void, string]>([
    ['an already paid bill', () => undefined, 'Ops! O boleto já foi pago.'],
    [
      'a refusal of the hour',
      () =>
        server.use(
          http.get(LOAD, () =>
            HttpResponse.json({ error: 'HORA_NAO_PERMITIDA', message: '20:00' }, { status: 400 }),
          ),
        ),
      'Ops! Horário não permitido. Horário limite é até as 20:00',
    ],
    [
      'a device offline',
      () => {
        // Two things are set: the connection state the app can see and the failure of the request
        // itself.
        setOnline(false);
        server.use(http.get(LOAD, () => HttpResponse.error()));
      },
      DEFAULT,
    ],
  ])('a search refused for %s shows its text and keeps the typed line', async (_, prepare, text) => {
    // Has to run before the search, as the override must be in place when the request goes out.
    prepare();
    await searchFor(LINHAS.pago);
    await closeAlert(text);
    expect(fieldValue(DIGITE_CODIGO)).toBe(masked(LINHAS.pago));
    expect(primaryButton('Próximo').disabled).toBe(false);
    expect(stackNames()).toEqual(['/home-page', PagarBoletoPage.routeName]);
  });

  it('a wrong password shows its text and keeps the password step; the right one then pays', async () => {
    await toPasswordStep();
    typeKeys(SENHA, '000000');
    await press('Pagar Boleto');
    await closeAlert('Senha incorreta.');
    expect(fieldValue(SENHA)).toBe('000000');
    // The balance is still the full one, so the refused attempt took nothing.
    expect(world.userById(101)!.saldoConta).toBe(1520.75);
    // The refused password stays in the field, so six deletions come first; without them the new
    // digits would follow the old ones.
    typeKeys(SENHA, '⌫'.repeat(6) + TRADE_USER.senha);
    await press('Pagar Boleto');
    await closeAlert(PAGAMENTO_SUCESSO);
    await expectHomeOnly();
  });

  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a body that is not JSON', () => HttpResponse.text('<html>ok</html>')],
  ])('a payment answered 200 with %s is a payment made', async (_, answer) => {
    await toPasswordStep();
    // Replaces the payment's answer alone, after the earlier steps have run on the usual replies.
    // The status decides here, and the body need not be readable.
    server.use(http.post(PAY, answer));
    typeKeys(SENHA, TRADE_USER.senha);
    await press('Pagar Boleto');
    await closeAlert(PAGAMENTO_SUCESSO);
    await expectHomeOnly();
  });

  it('sends one payment however fast the button is pressed', async () => {
    await toPasswordStep();
    let release: () => void = () => undefined;
    // Holds the payment's answer back until the test calls `release`, which keeps the request open
    // while the button is pressed again.
    const held = new Promise<void>((r) => (release = r));
    const posts = jest.fn();
    server.use(
      http.post(PAY, async () => {
        posts();
        await held;
        return HttpResponse.json({ status: 'PAGO' });
      }),
    );
    typeKeys(SENHA, TRADE_USER.senha);
    // The four presses go to the same button within one step, before the screen has settled
    // between them.
    await settle(() => {
      const button = screen.getByRole('button', { name: 'Pagar Boleto' });
      for (let i = 0; i < 4; i++) fireEvent.press(button);
    });
    // Seen while the answer is held, this shows that the payment is under way. The release must
    // come before `closeAlert`, as the success text needs the answer.
    expect(screen.getByText('Realizando Pagamento...')).toBeOnTheScreen();
    release();
    await closeAlert(PAGAMENTO_SUCESSO);
    expect(posts).toHaveBeenCalledTimes(1);
  });

  // The arrow goes one step back from the review but leaves the flow from the first step, and the
  // line typed earlier is kept.
  it('back from the review shows the typed line again; its back arrow leaves without paying', async () => {
    await searchFor(LINHAS.aberto);
    await press('Voltar');
    expect(fieldValue(DIGITE_CODIGO)).toBe(masked(LINHAS.aberto));
    await press('Voltar');
    await expectHomeOnly();
  });

  it.each([
    ['the review', async () => searchFor(LINHAS.aberto)],
    ['the password step', async () => toPasswordStep()],
  ])('the system back on %s leaves the whole flow', async (_, reach) => {
    await reach();
    // Starts after the step is reached, so the empty list shows that leaving sends nothing, not
    // even from the password step.
    const rec = recordRequests();
    await systemBack();
    rec.stop();
    await expectHomeOnly();
    expect(rec.paths()).toEqual([]);
  });

  // The close button skips the earlier steps, whereas the back arrow goes through the controller's
  // `back`.
  it('the amount step’s close button leaves for home', async () => {
    await searchFor(LINHAS.aberto);
    await press('Continuar');
    expect(await screen.findByText(/Seu saldo é de/)).toBeOnTheScreen();
    await press('Fechar');
    await expectHomeOnly();
  });
});
