/*
 * Exercises the numeric password step through its field and buttons: the order of its checks, the
 * digit limit, and the two ways the digits reach the flow. Without a controller the page keeps its
 * own holder and passes the text to confirm; with one, confirm passes nothing and the flow reads
 * the holder. The tests mount the page through renderSenha and find the field by its hint.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fieldValue, primaryButton, typeText } from '../../../../test/stepPages';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { FocusNode } from '../../widget/shared/input/FocusNode';
import { TextEditingController } from '../../helper/input/TextEditingController';
import { SenhaPage, type SenhaPageProps } from './SenhaPage';

/**
 * Same text as the page's default hintText; the tests pass no other hint, so a change to that
 * default must be made here too.
 */
const HINT = 'Digite a senha da conta digital';

/**
 * No controller is given by default, so the page uses its own holder unless a test supplies one.
 */
function renderSenha(props: Partial<SenhaPageProps> = {}) {
  const onConfirmPressed = jest.fn();
  const onBackPressed = jest.fn();
  renderWithProviders(
    <SenhaPage
      pageTitle="Entrar"
      onBackPressed={onBackPressed}
      onConfirmPressed={onConfirmPressed}
      {...props}
    />,
  );
  return { onConfirmPressed, onBackPressed };
}

describe('SenhaPage', () => {
  it('shows its defaults, focuses the field and starts with a disabled button and no message', () => {
    // The focus node is created inside the page, out of the test's reach, so the spy sits on the
    // prototype and must be in place before the render.
    const focus = jest.spyOn(FocusNode.prototype, 'requestFocus');
    renderSenha({ stepperLabelWidget: <StepperLabelWidget position={2} total={2} /> });
    expect(screen.getByText('Informe a senha da conta digital')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.getByLabelText(HINT).props.secureTextEntry).toBe(true);
    expect(focus).toHaveBeenCalled();
    expect(primaryButton('Entrar')).toMatchObject({ disabled: true, showsX: true });
    // The empty text already fails the digits check, which disables the button, but the message
    // waits for a change in the field.
    expect(screen.queryByText('Digite apenas números')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    focus.mockRestore();
  });

  // The digits check runs before the length check: "12a456" and "12 456" have six characters and
  // still get the digits message, as does the empty text, since the pattern needs at least one
  // digit. "123" passes it and stops at the length.
  it.each([
    ['', 'Digite apenas números'],
    ['12a456', 'Digite apenas números'],
    ['12 456', 'Digite apenas números'],
    ['123', 'Informe uma senha de 6 dígitos'],
  ])('%j gives %j and a disabled button', (text, message) => {
    renderSenha();
    // Typing "1" first makes the empty text of the first row a real change.
    typeText(HINT, '1');
    typeText(HINT, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(primaryButton('Entrar').disabled).toBe(true);
  });

  it('with length 4: three digits are refused, the fourth enables, a fifth cannot be typed', () => {
    renderSenha({ length: 4 });
    typeText(HINT, '123');
    expect(screen.getByText('Informe uma senha de 4 dígitos')).toBeTruthy();
    expect(primaryButton('Entrar')).toMatchObject({ disabled: true, showsX: true });
    typeText(HINT, '1234');
    expect(screen.queryByText('Informe uma senha de 4 dígitos')).toBeNull();
    expect(primaryButton('Entrar')).toMatchObject({ disabled: false, showsX: false });
    // senhaCheck refuses only texts that are too short; the fifth digit is kept out by the field's
    // maxLength, which gets the same length.
    typeText(HINT, '12345');
    expect(fieldValue(HINT)).toBe('1234');
  });

  it("asks the flow's check only once the digits are complete", () => {
    const validate = jest.fn((t: string) => (t === '123456' ? 'Senha muito simples' : null));
    renderSenha({ validate });
    typeText(HINT, '12345');
    // Five digits of the default six fail the length check, and its message ends the ?? chain
    // before the flow's check is reached.
    expect(validate).not.toHaveBeenCalled();
    typeText(HINT, '123456');
    expect(screen.getByText('Senha muito simples')).toBeTruthy();
    expect(primaryButton('Entrar').disabled).toBe(true);
    typeText(HINT, '123457');
    expect(primaryButton('Entrar').disabled).toBe(false);
  });

  it('without a holder of the flow, confirm hands over the typed digits', () => {
    const { onConfirmPressed } = renderSenha();
    fireEvent.press(primaryButton('Entrar').button);
    // The press on the empty field must leave no trace, so that the single call expected below
    // comes from the second press.
    expect(onConfirmPressed).not.toHaveBeenCalled();
    typeText(HINT, '654321');
    fireEvent.press(primaryButton('Entrar').button);
    expect(onConfirmPressed.mock.calls).toEqual([['654321']]);
  });

  it("with the flow's holder, confirm passes nothing and the holder has the digits", () => {
    const controller = new TextEditingController();
    const { onConfirmPressed } = renderSenha({ controller, length: 4, btnText: 'Continuar' });
    typeText(HINT, '4321');
    fireEvent.press(primaryButton().button);
    // The flow's holder decides the form of the call: the digits are read from the controller, and
    // confirm gets no argument.
    expect(onConfirmPressed.mock.calls).toEqual([[]]);
    expect(controller.text).toBe('4321');
  });

  it('an accepted initial value enables the button as soon as the page shows', () => {
    const controller = new TextEditingController();
    renderSenha({ controller, initialValue: '112233' });
    expect(controller.text).toBe('112233');
    expect(primaryButton('Entrar').disabled).toBe(false);
  });

  // Back is wrapped by leaving, which takes the focus out, while the action of the X is handed to
  // the page body as it is.
  it('back takes the focus out first; the X shows only with its action', () => {
    const unfocus = jest.spyOn(FocusNode.prototype, 'unfocus');
    const onClosePressed = jest.fn();
    const { onBackPressed } = renderSenha({ onClosePressed });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(unfocus).toHaveBeenCalled();
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    unfocus.mockRestore();
  });
});
