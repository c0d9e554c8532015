/*
 * Runs the transfer amount step inside a navigator, with signed-in providers and a mocked balance
 * endpoint. The form loads the balance first and then checks the amount against it, so the tests
 * let the request settle before they type. Most go through renderAmountStep, which sets the
 * balance in the sandbox world and returns the money controller and the confirm mock. The rest of
 * the cases cover a slow, an empty and a refused balance reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API, server } from '../../../../test/msw';
import { renderNavigator, settle, stackNames } from '../../../../test/renderNavigator';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { fieldValue, primaryButton, typeKeys } from '../../../../test/stepPages';
import { world } from '../../../../sandbox/world';
import { MoneyMaskedTextController } from '../../helper/mask/MoneyMaskedTextController';
import { AuthProvider } from '../../provider/AuthProvider';
import { createProviders } from '../../service/registerProvider/serviceFactories';
import type { RouteEntry } from '../../routes';
import { TransferenciaValorForm, type TransferenciaValorFormProps } from './TransferenciaValorForm';

const HINT = 'Informe o valor da transferência';
/**
 * Written as an escape because it looks like an ordinary blank in source. The balance line uses
 * Brazilian separators (1.234,56), while the field writes 1,234.56, so the expected texts of the
 * two differ for the same amount.
 */
const NBSP = '\u00A0';

/**
 * A saldo of null leaves the sandbox user untouched, for tests that replace the endpoint's reply
 * themselves.
 */
async function renderAmountStep(saldo: number | null, props: Partial<TransferenciaValorFormProps> = {}) {
  // Has to come before the navigator is rendered, because the form asks for the balance when it
  // opens.
  if (saldo !== null) world.userById(TRADE_USER.id)!.saldoConta = saldo;
  const registry = createProviders(await signedInHolder(TRADE_USER, new AuthProvider()));
  // Created outside Step, so a new render of the route keeps the same amount and the test reads
  // the very holder the form writes to.
  const controller = new MoneyMaskedTextController();
  const onConfirmPressed = jest.fn();
  const Step = () => (
    <TransferenciaValorForm
      controller={controller}
      onBackPressed={() => undefined}
      onConfirmPressed={onConfirmPressed}
      pageTitle="Transferir"
      {...props}
    />
  );
  // The home route is registered because the alert of a failed load leads there.
  const routes: RouteEntry[] = [
    { name: '/valor', component: Step, transitions: [] },
    { name: '/home-page', component: () => <Text>home</Text>, transitions: [] },
  ];
  await renderNavigator('/valor', routes, { registry });
  // Lets the balance request finish; the callers type at once and count on a known balance.
  await settle();
  return { controller, onConfirmPressed };
}

describe('TransferenciaValorForm', () => {
  it('loads the balance under "Carregando Saldo", then asks for an amount above zero', async () => {
    world.userById(TRADE_USER.id)!.saldoConta = 1234.56;
    const registry = createProviders(await signedInHolder(TRADE_USER, new AuthProvider()));
    let release!: () => void;
    // The promise runs its function at once, so release is set before the handler can wait on it.
    // The reply is then held back until the test calls release, which keeps the loading state in
    // view long enough to be checked.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get(`${API}/conta/saldo/usuario/:id`, async () => {
        await held;
        return HttpResponse.json({ value: 1234.56 });
      }),
    );
    const Step = () => (
      <TransferenciaValorForm
        controller={new MoneyMaskedTextController()}
        onBackPressed={() => undefined}
        onConfirmPressed={() => undefined}
        pageTitle="Transferir"
      />
    );
    await renderNavigator('/valor', [{ name: '/valor', component: Step, transitions: [] }], { registry });
    await settle();
    expect(screen.getByText('Carregando Saldo')).toBeTruthy();
    // the balance line under the dialog reads zero until the answer arrives
    expect(screen.getByText(`R$ ${NBSP}0,00`, { includeHiddenElements: true })).toBeTruthy();

    await settle(() => release());
    expect(screen.queryByText('Carregando Saldo')).toBeNull();
    expect(screen.getByText(`R$ ${NBSP}1.234,56`)).toBeTruthy();
    // Nothing has been typed yet: the zero amount is checked as soon as the balance is known, so
    // the message is already there.
    expect(fieldValue(HINT)).toBe('R$ 0.00');
    expect(screen.getByText('Digite um valor maior que zero')).toBeTruthy();
    expect(primaryButton()).toMatchObject({ disabled: true, showsX: true });
  });

  it('hands every amount to the flow as a number and confirms without an argument', async () => {
    const { controller, onConfirmPressed } = await renderAmountStep(1520.75);
    // The digits fill the amount from the right, the last two being cents: 123456 becomes
    // 1,234.56, which is within the balance of 1520.75.
    typeKeys(HINT, '123456');
    expect(fieldValue(HINT)).toBe('R$ 1,234.56');
    expect(controller.numberValue).toBe(1234.56);
    expect(primaryButton().disabled).toBe(false);
    fireEvent.press(primaryButton().button);
    expect(onConfirmPressed.mock.calls).toEqual([[]]);
  });

  // The limits on both sides: 100.00 equals the balance and passes, 100.01 is one cent over, 0.01
  // is the smallest amount accepted. In the last row ⌫ deletes the digit again and brings the
  // amount back to zero.
  it.each([
    ['10000', 'R$ 100.00', null],
    ['10001', 'R$ 100.01', 'Saldo insuficiente'],
    ['1', 'R$ 0.01', null],
    ['1⌫', 'R$ 0.00', 'Digite um valor maior que zero'],
  ])('with a balance of 100.00, typing %j gives %j', async (keys, text, message) => {
    await renderAmountStep(100);
    typeKeys(HINT, keys);
    expect(fieldValue(HINT)).toBe(text);
    if (message === null) {
      expect(primaryButton().disabled).toBe(false);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(primaryButton().disabled).toBe(true);
    }
  });

  it('keeps the caret after the last digit of the amount put in and of every change', async () => {
    await renderAmountStep(100, { initialValue: 12.5 });
    // A function, not a stored value, because the selection has to be read again after the keys.
    const caret = () => screen.getByLabelText(HINT).props.selection;
    expect(caret()).toEqual({ start: 'R$ 12.50'.length, end: 'R$ 12.50'.length });
    // Two deletions turn the digits 1250 into 12, shown as "R$ 0.12". That text has 7 characters,
    // so the caret stands at 7, after the last digit.
    typeKeys(HINT, '⌫⌫');
    expect(fieldValue(HINT)).toBe('R$ 0.12');
    expect(caret()).toEqual({ start: 7, end: 7 });
  });

  it('a field emptied of every digit asks for a value', async () => {
    const { controller } = await renderAmountStep(100);
    typeKeys(HINT, '5');
    // Sets the text directly, since deleting by keys ends at "R$ 0.00". The empty text gets its
    // own message, although numberValue is 0 in both cases.
    fireEvent.changeText(screen.getByLabelText(HINT), '');
    expect(screen.getByText('Informe um valor')).toBeTruthy();
    expect(primaryButton().disabled).toBe(true);
    expect(controller.numberValue).toBe(0);
  });

  it('takes no 13th whole digit', async () => {
    // The balance of 1e13 is above the amount typed, so it is not what stops the input. The 14
    // keys give 12 whole digits and 2 cents; one more 9 would shift them to 13 whole digits, and
    // the field stays as it was.
    const { controller } = await renderAmountStep(1e13);
    typeKeys(HINT, '99999999999949');
    expect(fieldValue(HINT)).toBe('R$ 999,999,999,999.49');
    typeKeys(HINT, '9');
    expect(fieldValue(HINT)).toBe('R$ 999,999,999,999.49');
    expect(controller.numberValue).toBe(999999999999.49);
  });

  it('puts an initial value in once the balance is known, and checks it', async () => {
    // 50 against a balance of 40: the value is put in even though it is refused, and the message
    // appears without typing.
    const { controller } = await renderAmountStep(40, { initialValue: 50 });
    expect(fieldValue(HINT)).toBe('R$ 50.00');
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    expect(controller.numberValue).toBe(50);
  });

  it("asks the flow's check only for an amount within the balance, as text with a point", async () => {
    const validate = jest.fn((t: string) => (t === '250.0' ? 'Valor mínimo de R$ 300,00' : null));
    await renderAmountStep(1000, { validate });
    typeKeys(HINT, '200000');
    // Asserts on this one text because amounts passed on the way, such as 200.00 after five keys,
    // are within the balance of 1000 and do reach the flow's check.
    expect(validate).not.toHaveBeenCalledWith('2000.0');
    typeKeys(HINT, '⌫⌫⌫⌫⌫⌫25000');
    // Six deletions clear 2,000.00, then 25000 gives 250.00. The check receives "250.0", with a
    // single decimal, so a flow that compares texts must expect that form.
    expect(validate).toHaveBeenLastCalledWith('250.0');
    expect(screen.getByText('Valor mínimo de R$ 300,00')).toBeTruthy();
    expect(primaryButton().disabled).toBe(true);
  });

  // The request itself succeeds here, but its value is null. That counts as a failed load, unlike
  // the refused request below, which leaves the form open with a balance of 0.
  it('a reply without a balance is a failed load: the alert takes the user home', async () => {
    server.use(http.get(`${API}/conta/saldo/usuario/:id`, () => HttpResponse.json({ value: null })));
    await renderAmountStep(null);
    expect(screen.queryByText('Carregando Saldo')).toBeNull();
    expect(screen.getByText('Não foi possível carregar o saldo, tente novamente mais tarde')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Ok, eu entendi' })));
    // The amount step is no longer in the stack, so going back from home cannot return to a form
    // without a balance.
    expect(stackNames()).toEqual(['/home-page']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a refused balance request reads 0: every amount is refused', async () => {
    server.use(http.get(`${API}/conta/saldo/usuario/:id`, () => new HttpResponse(null, { status: 500 })));
    const { onConfirmPressed } = await renderAmountStep(null);
    expect(screen.getByText(`R$ ${NBSP}0,00`)).toBeTruthy();
    // One key makes 0.01, the smallest amount above zero, and it already exceeds the balance of 0.
    typeKeys(HINT, '1');
    expect(screen.getByText('Saldo insuficiente')).toBeTruthy();
    fireEvent.press(primaryButton().button);
    expect(onConfirmPressed).not.toHaveBeenCalled();
  });
});
