/*
 * Runs the bank transfer through its real page and navigator, with the server's answers replaced
 * per test where a case needs it. The tests press and type as a user would, then check both the
 * screen and the controller's record. They cover the recipient choice, the account checks, the
 * payee steps, the fee sheet and the password step. The shared opening helper must run after any
 * server override, since the flow starts loading as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';

import { closeAlert, expectHomeOnly, openFlow, press } from '../../../../../test/flowSteps';
import { API, server } from '../../../../../test/msw';
import { recordRequests } from '../../../../../test/recordRequests';
import { settle, stackNames, systemBack } from '../../../../../test/renderNavigator';
import { TRADE_USER } from '../../../../../test/signedIn';
import { fieldValue, primaryButton, typeText } from '../../../../../test/stepPages';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { DIALOG_ROUTE } from '../../../service/shared/DialogRoute';
import * as escolha from '../transferenciaBancariaFluxo/escolherFluxo';
import { TransferenciaBancariaPage } from './TransferenciaBancariaPage';
import { contaRegistrada } from '../../../../../test/transferenciaBancaria';

/**
 * The 101 in both paths belongs to the signed-in demo user's requests; a handler on another path
 * would not catch them.
 */
const TIPOS = `${API}/transferencia/conta/tipos/101`;
const TARIFA = `${API}/transferencia/conta/validar/tarifa/101/TERCEIRO`;
const DOCUMENTO = 'Informe o CPF/CNPJ  do destinatário';

/** Opens the flow for the demo user with a registered account; gives its controller. */
async function open(): Promise<TransferenciaBancariaController> {
  // The spy still calls the real function. It is there to catch the controller, which the page
  // creates itself and passes as the first argument.
  const choice = jest.spyOn(escolha, 'escolherFluxo');
  await openFlow(TRADE_USER, TransferenciaBancariaPage, (holder) => {
    // As the sign-in chain leaves it.
    holder.auth!.usuario.contaBancaria = contaRegistrada();
  });
  // The page must have been drawn before the spy has a call to read.
  await waitFor(() => expect(screen.getByText('Escolha o destinatário')).toBeOnTheScreen());
  return choice.mock.calls[0][0];
}

// Puts back the spies on the flow choice and on the text field's focus, so that no test sees
// another's calls or mocks.
afterEach(() => jest.restoreAllMocks());

describe('the recipient step', () => {
  // Each row gives the reply's name, the expected count of own and of other-person buttons, and
  // the reply. The empty list and the failure differ: the first keeps the own button, the second
  // shows none.
  it.each([
    ['["TITULAR"]', 1, 0, () => HttpResponse.json(['TITULAR'])],
    ['["TITULAR", "TERCEIRO"]', 1, 1, () => HttpResponse.json(['TITULAR', 'TERCEIRO'])],
    ['[]', 1, 0, () => HttpResponse.json([])],
    ['a status 500', 0, 0, () => HttpResponse.json({ error: 'X' }, { status: 500 })],
  ])('on %s shows %i own and %i other-person buttons', async (_, own, other, reply) => {
    server.use(http.get(TIPOS, reply));
    await open();
    // Without this wait the zero counts would also pass while the spinner is still showing.
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
    expect(screen.queryAllByRole('button', { name: 'Para mim Mesmo' })).toHaveLength(own);
    expect(screen.queryAllByRole('button', { name: 'Para outra pessoa' })).toHaveLength(other);
  });

  it('keeps its answer while the flow changes around it: the kinds are asked once', async () => {
    server.use(http.get(TARIFA, () => HttpResponse.text('x', { status: 410 })));
    // Recording starts before the flow opens, otherwise the first request for the kinds would be
    // missed.
    const rec = recordRequests();
    const controller = await open();
    await press('Para outra pessoa');
    // The refused fee check leaves the user on this step, now in the other-person flow.
    await closeAlert('Nao foi possível \n executar esta ação');
    expect(controller.fluxo()).toBe('novaContaTerceiro');
    // An update that changes nothing still notifies, which makes the page build its step list
    // anew.
    await act(async () => controller.update(() => undefined));
    expect(screen.getByRole('button', { name: 'Para outra pessoa' })).toBeOnTheScreen();
    rec.stop();
    // One entry proves that neither the change of flow nor the notification mounted the recipient
    // step again, as its key is in both lists.
    expect(rec.paths().filter((p) => p.includes('/tipos/'))).toEqual(['GET /transferencia/conta/tipos/101']);
  });
});

// Two things are checked in one pass: a redraw does not lose typed text, and the agency's length
// is judged before its check digit.
it('the account step keeps what was typed across a notification, and its checks run in order', async () => {
  const controller = await open();
  await press('Para outra pessoa');
  await press('Banco do Brasil');
  expect(fieldValue('Banco')).toBe('Banco do Brasil');
  typeText('Agência', '12');
  await act(async () => controller.update(() => undefined));
  expect(fieldValue('Agência')).toBe('12');

  // Complete but for the kind: still disabled.
  typeText('Dígito da agência', '3');
  // The last digit typed is the account's check digit: 000123455 ends up as conta 00012345 and
  // contaDigito 5, leading zeros kept.
  typeText('Dígite a conta com  dígito', '000123455');
  expect(primaryButton().disabled).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Corrente' }));
  expect(primaryButton().disabled).toBe(false);
  await press('Continuar');
  // With the agency at 12 the length alert comes first, although the rest of the form is filled
  // in.
  await closeAlert('Agência Inválida');
  typeText('Agência', '1234');
  // For agency 1234 the digit 4 is refused and 3, typed next, is accepted.
  typeText('Dígito da agência', '4');
  await press('Continuar');
  await closeAlert('Número ou dígito da agência inválido');
  typeText('Dígito da agência', '3');
  await press('Continuar');
  expect(screen.getByText('Informe o nome completo')).toBeOnTheScreen();
  expect(controller.model).toMatchObject({
    agencia: '1234',
    agenciaDigito: '3',
    conta: '00012345',
    contaDigito: '5',
  });
});

// Both ways of closing are tried because the focus must follow the alert's departure, not the
// press of its button.
it.each([
  ['its button', () => press('Ok, eu entendi')],
  ['the system back', systemBack],
])(
  'an account-check alert closed by %s hands the focus to the faulty field once it has gone',
  async (_, close) => {
    await open();
    await press('Para outra pessoa');
    await press('Banco do Brasil');
    typeText('Agência', '12');
    typeText('Dígito da agência', '3');
    typeText('Dígite a conta com  dígito', '000123455');
    fireEvent.press(screen.getByRole('radio', { name: 'Corrente' }));
    const focused: { field: string; alertShown: boolean }[] = [];
    // A plain function is needed, since an arrow function would not receive the text field as its
    // this. Each call notes the field's label and whether the alert was still on screen at that
    // moment.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
      focused.push({
        field: (this.props as { accessibilityLabel?: string }).accessibilityLabel ?? '',
        alertShown: screen.queryByText('Agência Inválida') !== null,
      });
    });
    await press('Continuar');
    expect(await screen.findByText('Agência Inválida')).toBeOnTheScreen();
    // The alert is open and no field has been focused yet.
    expect(focused).toEqual([]);
    await close();
    // Lets the closing finish, because the focus is expected only after the dialog has left the
    // stack.
    await settle();
    expect(stackNames()).not.toContain(DIALOG_ROUTE);
    expect(focused).toEqual([{ field: 'Agência', alertShown: false }]);
  },
);

// Going back from a step must drop its unconfirmed text, while text confirmed earlier stays in the
// record.
it('the payee steps put their text into the record only when they confirm', async () => {
  const controller = await open();
  await press('Para outra pessoa');
  await press('Santander');
  fireEvent.press(screen.getByRole('radio', { name: 'Corrente' }));
  typeText('Agência', '4321');
  typeText('Dígite a conta com  dígito', '123456789');
  await press('Continuar');
  // The name field is found by its empty value, which works only while it is the sole empty field
  // on screen.
  fireEvent.changeText(screen.getByDisplayValue(''), 'Maria Souza');
  await press('Continuar');
  typeText(DOCUMENTO, '111');
  await press('Voltar');
  // The half-typed document is not the payee's: the record and the line under the name lack it.
  expect(controller.model.numeroRegistro).toBeNull();
  expect(screen.getByText('Santander - Corrente - 4321 - 123456789 - Maria Souza')).toBeOnTheScreen();
  // The shortened name is typed but never confirmed, so going back leaves Maria Souza in the
  // record.
  fireEvent.changeText(screen.getByDisplayValue('Maria Souza'), 'Maria');
  await press('Voltar');
  expect(controller.model.nome).toBe('Maria Souza');
});

it('the fee sheet: the notice and the fee, then the password step once accepted', async () => {
  // A 410 with this error code carries the fee in its message field, here the number 7.5. The
  // override covers the TITULAR path, as this transfer goes to the user's own account.
  server.use(
    http.get(`${API}/transferencia/conta/validar/tarifa/101/TITULAR`, () =>
      HttpResponse.json({ error: 'LIMITE_SERVICO_EXCEDIDO', message: 7.5 }, { status: 410 }),
    ),
  );
  await open();
  await press('Para mim Mesmo');
  await press('Banco do Brasil Agencia: 1234 Conta: 56789-0');
  // The balance has to be loaded before the amount is entered and confirmed.
  await waitFor(() => expect(screen.queryByLabelText('Carregando Saldo')).toBeNull());
  typeText('Informe o valor da transferência', '100.00');
  // The first press confirms the amount, the second the summary; the fee sheet is expected after
  // that.
  await press('Continuar');
  await press('Continuar');
  for (const text of [
    'Aviso',
    'Você ultrapassou o número de transferências grátis mensais.',
    'Você vai pagar uma ',
    'Taxa de  R$ \u00A07,50',
  ]) {
    // The default normalizer trims and collapses white space. Returning the text unchanged lets
    // the trailing space, the double space and the no-break space be compared exactly.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeOnTheScreen();
  }
  await press('Ok, Continuar');
  expect(primaryButton('Realizar Transferência').button).toBeOnTheScreen();
});

// After a refusal the user stays on the password step and can send again without going through the
// earlier steps.
it('the password step: a refusal says why, the field is empty again, the retry leads home', async () => {
  const controller = await open();
  await press('Para mim Mesmo');
  await press('Banco do Brasil Agencia: 1234 Conta: 56789-0');
  await waitFor(() => expect(screen.getByText(/^Seu saldo é de/)).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByLabelText('Carregando Saldo')).toBeNull());
  typeText('Informe o valor da transferência', '100.00');
  await press('Continuar');
  expect(screen.getByText('Confirme as Informações')).toBeOnTheScreen();
  await press('Continuar');

  typeText('Digite a senha da conta digital', '111111');
  await press('Realizar Transferência');
  await closeAlert('Senha inválida.');
  expect(fieldValue('Digite a senha da conta digital')).toBe('');
  // The emptied field also disables the button, so a retry needs the password typed anew.
  expect(primaryButton('Realizar Transferência').disabled).toBe(true);
  // The record holds the password as a number, not as the typed text.
  expect(controller.model.senha).toBe(111111);

  typeText('Digite a senha da conta digital', '123456');
  await press('Realizar Transferência');
  // The date depends on the day of the run, so only its shape is matched.
  expect(
    await screen.findByText(
      /^Solicitação enviada com sucesso\. O valor será creditado na conta \d\d\/\d\d\/\d{4} até as 22:00$/,
    ),
  ).toBeOnTheScreen();
  await press('Ok, eu entendi');
  await expectHomeOnly();
});
