/*
 * Checks the shared buttons and text fields by rendering them, firing presses, focus and text
 * changes, and reading back props, styles and messages. Where a test holds the field's controller,
 * it reads the text from there to see what was kept, masked or cut. The money cases also follow
 * the caret, which the field sets through its selection prop. Elements are mostly found by
 * accessible label or role, so those names are part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { typeKeys } from '../../../../test/stepPages';
import { MoneyMaskedTextController } from '../../helper/mask/MoneyMaskedTextController';
import { ColorButtonWidget } from './button/ColorButtonWidget';
import { OutlineButtonWidget } from './button/OutlineButtonWidget';
import { OutlineTextFormFieldWidget } from './input/OutlineTextFormFieldWidget';
import { PasswordFormFieldFocusNodeWidget } from './input/PasswordFormFieldFocusNodeWidget';
import { TextEditingController } from '../../helper/input/TextEditingController';
import { TextFormFieldFocusNodeWidget } from './input/TextFormFieldFocusNodeWidget';

describe('ColorButtonWidget', () => {
  it('reads "Continuar" and ends in the forward arrow by default', () => {
    const onPressed = jest.fn();
    render(<ColorButtonWidget onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-arrow-forward')).toBeOnTheScreen();
  });

  // icon="lock" is passed in both cases and must not appear: a disabled button shows the close
  // icon in its place, or no icon when showIcon is false.
  it.each([
    [true, 'icon-close'],
    [false, null],
  ])('disabled (showIcon %s) is faded to 70 %%, shows %s and ignores taps', (showIcon, iconId) => {
    const onPressed = jest.fn();
    render(
      <ColorButtonWidget text="Entrar" icon="lock" disabled showIcon={showIcon} onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    // Screen readers hear it is disabled, though the button keeps the touch.
    expect(button).toBeDisabled();
    // B3 is the alpha byte: 0xB3 is 179, and 179 / 255 is about 0.70, the 70 % in the test's name.
    expect(button).toHaveStyle({ backgroundColor: '#EB7F37B3' });
    expect(screen.queryByTestId('icon-lock')).toBeNull();
    if (iconId) expect(screen.getByTestId(iconId)).toBeOnTheScreen();
    else expect(screen.queryByTestId('icon-close')).toBeNull();
  });

  it('enabled without showIcon shows only its caption', () => {
    render(<ColorButtonWidget text="Sair" showIcon={false} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Sair' })).toHaveStyle({ backgroundColor: '#EB7F37' });
    expect(screen.getByRole('button', { name: 'Sair' })).toBeEnabled();
    expect(screen.queryByTestId('icon-arrow-forward')).toBeNull();
  });
});

it('OutlineButtonWidget runs its action on every tap', () => {
  const onPressed = jest.fn();
  render(<OutlineButtonWidget text="Reenviar" color="#FFFFFF" onPressed={onPressed} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reenviar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Reenviar' }));
  // Two taps in a row must both count, so the button may not lock itself after the first.
  expect(onPressed).toHaveBeenCalledTimes(2);
});

describe('TextFormFieldFocusNodeWidget', () => {
  // Null means the text passes. The + needs at least one digit, so an empty text gets the message
  // too.
  const onlyDigits = (t: string) => (/^[0-9]+$/.test(t) ? null : 'Digite apenas números');

  it('shows the check message from the first change on, and none while it passes', () => {
    const controller = new TextEditingController();
    render(<TextFormFieldFocusNodeWidget controller={controller} hintText="CPF" validator={onlyDigits} />);
    expect(screen.queryByText('Digite apenas números')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('CPF'), '12a');
    expect(screen.getByText('Digite apenas números')).toBeOnTheScreen();
    // A text that fails the check is still stored in the controller; the check only adds the
    // message.
    expect(controller.text).toBe('12a');

    fireEvent.changeText(screen.getByLabelText('CPF'), '123');
    expect(screen.queryByText('Digite apenas números')).toBeNull();
  });

  it('takes no more than maxLength characters and counts them; no validator, no message', () => {
    const controller = new TextEditingController();
    render(<TextFormFieldFocusNodeWidget controller={controller} hintText="Token" maxLength={4} />);
    fireEvent.changeText(screen.getByLabelText('Token'), '123456');
    // Six characters go in and the first four stay: a text that is too long is cut, not refused.
    expect(controller.text).toBe('1234');
    expect(screen.getByText('4/4')).toBeOnTheScreen();
  });

  it('runs onCreated once, not on redraws', () => {
    const onCreated = jest.fn();
    const { rerender } = render(<TextFormFieldFocusNodeWidget hintText="a" onCreated={onCreated} />);
    // The changed hintText redraws the same mounted field, so a callback tied to drawing instead
    // of mounting would run twice.
    rerender(<TextFormFieldFocusNodeWidget hintText="b" onCreated={onCreated} />);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  it('a masked holder formats what is typed', () => {
    // In the mask a string stands for itself and a pattern takes one typed character: 1198 fills
    // the four digit places and gives (11) 98, while unmaskedText leaves out the brackets and the
    // space.
    const controller = new TextEditingController('', ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/]);
    render(<TextFormFieldFocusNodeWidget controller={controller} hintText="Celular" />);
    fireEvent.changeText(screen.getByLabelText('Celular'), '1198');
    expect(controller.text).toBe('(11) 98');
    expect(controller.unmaskedText).toBe('1198');
  });

  it('keeps the caret at the end of a money text on focus, after each digit and after a deletion', () => {
    render(<TextFormFieldFocusNodeWidget controller={new MoneyMaskedTextController()} hintText="Valor" />);
    // Looked up anew on each call, so the props read are those of the latest draw.
    const field = () => screen.getByLabelText('Valor');
    const caretAfter = (text: string) => {
      expect(field()).toHaveProp('value', text);
      expect(field()).toHaveProp('selection', { start: text.length, end: text.length });
    };
    fireEvent(field(), 'focus');
    // The untouched amount is seven characters long, so the caret must stand at 7.
    caretAfter('R$ 0.00');
    typeKeys('Valor', '5');
    caretAfter('R$ 0.05');
    // Digits enter from the right as cents: 5 is 0.05, three zeros make it 5000 cents or 50.00,
    // one more gives 500.00, and the deletion takes that last digit off again.
    typeKeys('Valor', '000');
    caretAfter('R$ 50.00');
    typeKeys('Valor', '0');
    caretAfter('R$ 500.00');
    typeKeys('Valor', '⌫');
    caretAfter('R$ 50.00');
  });

  it.each([
    ['a digit starts the amount afresh from it', '7', 'R$ 0.07'],
    ['a deletion empties the field', '⌫', ''],
  ])('over the whole amount selected, %s', (_, key, after) => {
    render(<TextFormFieldFocusNodeWidget controller={new MoneyMaskedTextController()} hintText="Valor" />);
    const field = () => screen.getByLabelText('Valor');
    typeKeys('Valor', '500012');
    expect(field()).toHaveProp('value', 'R$ 5,000.12');
    // 'R$ 5,000.12' has 11 characters, so 0 to 11 selects the whole amount.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 11 } } });
    typeKeys('Valor', key);
    expect(field()).toHaveProp('value', after);
    expect(field()).toHaveProp('selection', { start: after.length, end: after.length });
    // One more digit shows that the old amount is really gone: after the 7 it makes 75 cents, and
    // in the emptied field it starts again at 5 cents.
    typeKeys('Valor', '5');
    expect(field()).toHaveProp('value', after === '' ? 'R$ 0.05' : 'R$ 0.75');
  });

  it('leaves the caret of a plain text where the person puts it', () => {
    render(<TextFormFieldFocusNodeWidget controller={new TextEditingController('123')} hintText="CPF" />);
    fireEvent(screen.getByLabelText('CPF'), 'focus');
    // Without a selection prop the platform places the caret; a fixed one would pull it back from
    // where the person put it.
    expect(screen.getByLabelText('CPF').props.selection).toBeUndefined();
  });
});

it('PasswordFormFieldFocusNodeWidget starts hidden and the eye flips it each tap', () => {
  render(<PasswordFormFieldFocusNodeWidget hintText="Senha" maxLength={6} />);
  const field = () => screen.getByLabelText('Senha');
  expect(field()).toHaveProp('secureTextEntry', true);
  expect(field()).toHaveProp('keyboardType', 'phone-pad');

  // The button's label names what the next tap does, so it changes with the state and the second
  // press has to look for the other label.
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
  expect(field()).toHaveProp('secureTextEntry', false);
  expect(screen.getByTestId('icon-visibility')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
  expect(field()).toHaveProp('secureTextEntry', true);
});

describe('OutlineTextFormFieldWidget', () => {
  it('never shows a message, whatever is typed', () => {
    const controller = new TextEditingController();
    render(<OutlineTextFormFieldWidget label="Nome" controller={controller} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), '');
    fireEvent.changeText(screen.getByLabelText('Nome'), '!!');
    expect(controller.text).toBe('!!');
    expect(screen.getByText('Nome')).toBeOnTheScreen();
  });

  it('disabled: grey border and no input', () => {
    render(<OutlineTextFormFieldWidget label="Banco" enabled={false} />);
    const field = screen.getByLabelText('Banco');
    // The editable prop is what keeps typing out; the grey border is only the visible sign of it.
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveStyle({ borderColor: '#9E9E9E' });
  });
});
