/*
 * Checks the one-field form step and its variant with a second button: how typing passes through
 * the mask and the check, and when the confirm button can be used. The helper returns the text
 * controller together with the confirm mock, so a test can compare what the field shows with what
 * the controller holds. The two-button variant is rendered on its own, with a token field of six
 * characters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fieldValue, primaryButton, typeKeys, typeText } from '../../../../test/stepPages';
import { digitMask } from '../../helper/mask/digitMask';
import { StepperLabelWidget } from '../../widget/shared/base/StepperLabelWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { TextEditingController } from '../../helper/input/TextEditingController';
import { GenericFormPage, type GenericFormPageProps } from './GenericFormPage';
import { TwoButtonsFormPage } from './TwoButtonsFormPage';

/**
 * The tests find the field by this hint, so the rendered page and the typing helpers must use the
 * same text.
 */
const HINT = 'Informe o celular';
/**
 * Counts digits only, so the mask's brackets, space and hyphen do not matter. "(11) 98765" has 7
 * digits and gives the message; "(11) 98765-4321" has 11 and gives null, which means valid.
 */
const celular = (t: string) => (t.replace(/\D/g, '').length === 11 ? null : 'Informe um celular válido');

function renderPage(props: Partial<GenericFormPageProps> = {}) {
  // A controller given by the test is also the one returned, so assertions read the instance the
  // page really uses. The default one starts empty and carries the mobile number mask.
  const controller = props.controller ?? new TextEditingController('', digitMask('(00) 00000-0000'));
  const onConfirmPressed = jest.fn();
  renderWithProviders(
    <GenericFormPage
      controller={controller}
      label="Celular"
      hintText={HINT}
      onBackPressed={() => undefined}
      onConfirmPressed={onConfirmPressed}
      pageTitle="Desbloquear Conta"
      keyboardType="phone-pad"
      validate={celular}
      {...props}
    />,
  );
  return { controller, onConfirmPressed };
}

describe('GenericFormPage', () => {
  it('formats the typing through the mask and enables the button once the check passes', () => {
    const { controller, onConfirmPressed } = renderPage();
    expect(primaryButton()).toMatchObject({ disabled: true, showsX: true });
    // An untouched field blocks the button but shows no message yet; the message appears with the
    // first typing that fails the check.
    expect(screen.queryByText('Informe um celular válido')).toBeNull();

    typeKeys(HINT, '1198765');
    expect(fieldValue(HINT)).toBe('(11) 98765');
    expect(screen.getByText('Informe um celular válido')).toBeTruthy();
    expect(primaryButton().disabled).toBe(true);

    // These keys add to the text already there: 7 digits and 4 more make the 11 the check asks
    // for.
    typeKeys(HINT, '4321');
    expect(fieldValue(HINT)).toBe('(11) 98765-4321');
    expect(screen.queryByText('Informe um celular válido')).toBeNull();
    fireEvent.press(primaryButton().button);
    // One call with an empty argument list: the press event must not leak into the callback.
    expect(onConfirmPressed.mock.calls).toEqual([[]]);
    expect(controller.text).toBe('(11) 98765-4321');
  });

  // The raw digits come out formatted, so the initial value takes the same path as typing, and the
  // button is usable without any change by the user.
  it('an initial value goes in through the mask and is checked at once', () => {
    const { controller } = renderPage({ initialValue: '11987654321' });
    expect(controller.text).toBe('(11) 98765-4321');
    expect(primaryButton().disabled).toBe(false);
  });

  // With no check, it is the first change that enables the button and not the content, so emptying
  // the field again leaves it enabled.
  it('without a check: disabled at start, enabled after the first change, even when emptied', () => {
    renderPage({ validate: null, controller: new TextEditingController() });
    expect(primaryButton().disabled).toBe(true);
    typeText(HINT, 'a');
    typeText(HINT, '');
    expect(primaryButton().disabled).toBe(false);
  });

  it('maxLength 4 stops the fifth character', () => {
    // The plain controller has no mask here, so maxLength alone cuts "12345" to "1234".
    renderPage({ validate: null, controller: new TextEditingController(), maxLength: 4 });
    typeText(HINT, '12345');
    expect(fieldValue(HINT)).toBe('1234');
  });

  // subLabel takes either a text or a ready element, and both have to reach the screen.
  it.each([
    ['a text, as a grey line', 'Enviaremos um SMS', 'Enviaremos um SMS'],
    ['an element, as it is', <Text key="x">Elemento próprio</Text>, 'Elemento próprio'],
  ])('shows a sub-heading given as %s', (_, subLabel, shown) => {
    renderPage({ subLabel });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('TwoButtonsFormPage', () => {
  it('keeps the secondary button usable while the primary one is disabled', () => {
    const resend = jest.fn();
    const onConfirmPressed = jest.fn();
    renderWithProviders(
      <TwoButtonsFormPage
        controller={new TextEditingController()}
        hintText="Informe o token enviado pelo sms"
        keyboardType="phone-pad"
        label="Token do sms"
        maxLength={6}
        onBackPressed={() => undefined}
        onConfirmPressed={onConfirmPressed}
        pageTitle="Desbloquear Conta"
        stepperLabelWidget={<StepperLabelWidget position={4} total={7} />}
        validate={(t) => (t.length === 6 ? null : 'Informe o token')}
        secondaryButton={<OutlineButtonWidget text="Reenviar token" color="#FFFFFF" onPressed={resend} />}
      />,
    );
    expect(screen.getByText('4/7')).toBeTruthy();
    // The field is still empty and fails its check here, yet a resend must work, since the user
    // may be waiting for a token that has not arrived.
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar token' }));
    expect(resend).toHaveBeenCalledTimes(1);
    // The press is sent to the disabled button on purpose, to prove that the callback stays
    // uncalled.
    fireEvent.press(primaryButton().button);
    expect(onConfirmPressed).not.toHaveBeenCalled();

    // Six characters meet both the check and maxLength, so the same button now runs its action.
    typeText('Informe o token enviado pelo sms', '123456');
    fireEvent.press(primaryButton().button);
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });
});
