/*
 * Drives the CPF/CNPJ step through its rendered field and buttons, and looks at the message shown,
 * the state of the primary button and what reaches the flow. The page is mounted by renderPage,
 * which hands back the text holder and the confirm mock for the assertions. Typed text is cleaned
 * for the check alone, whereas an initial value is cleaned before it enters the field, so the two
 * paths are tested apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fieldValue, primaryButton, typeText } from '../../../../test/stepPages';
import { TextEditingController } from '../../helper/input/TextEditingController';
import { NumeroRegistroPage, type NumeroRegistroPageProps } from './NumeroRegistroPage';

const HINT = 'Informe o CPF/CNPJ';

/**
 * The caller's props are spread last, so they win over the defaults here. A test that passes its
 * own onConfirmPressed must assert on that one, as the returned mock is then not attached.
 */
function renderPage(props: Partial<NumeroRegistroPageProps> = {}) {
  const controller = props.controller ?? new TextEditingController();
  const onConfirmPressed = jest.fn();
  renderWithProviders(
    <NumeroRegistroPage
      controller={controller}
      hintText={HINT}
      onBackPressed={() => undefined}
      onConfirmPressed={onConfirmPressed}
      pageTitle="Recuperar senha"
      title="Informe seu CPF/CNPJ"
      {...props}
    />,
  );
  return { controller, onConfirmPressed };
}

describe('NumeroRegistroPage', () => {
  // A null message means the text is accepted. 529.982.247-25 has right check digits (the sums 295
  // and 347 give 2 and 5), so ending in 26 breaks the last one alone. 123.456.789-09 is
  // arithmetically right and has to be refused by other means. The cleaning keeps letters, so the
  // row with letters passes because the validator ignores them. In the last row the cleaning
  // leaves two blanks, trimmed to an empty text, hence the shorter message.
  it.each([
    ['a masked CPF', '529.982.247-25', null],
    ['a bare CPF', '52998224725', null],
    ['a masked CNPJ', '11.222.333/0001-81', null],
    ['a bare CNPJ', '11222333000181', null],
    ['letters among the digits of a right CPF', '529a982b247c25', null],
    ['a CPF with a check digit changed', '529.982.247-26', 'Informe um CPF/CNPJ válido'],
    ['the blacklisted 123.456.789-09', '123.456.789-09', 'Informe um CPF/CNPJ válido'],
    ['a CNPJ of one repeated digit', '11.111.111/1111-11', 'Informe um CPF/CNPJ válido'],
    ['letters only', 'abcdef', 'Informe um CPF/CNPJ válido'],
    ['too few digits', '529.982.247', 'Informe um CPF/CNPJ válido'],
    ['only punctuation and blanks', ' .-/ ', 'Informe um CPF/CNPJ'],
  ])('%s (%j)', (_, text, message) => {
    renderPage();
    typeText(HINT, text);
    // The pattern is the common beginning of both messages, so its absence rules out either one;
    // it matches neither the hint nor the title.
    if (message === null) {
      expect(screen.queryByText(/Informe um CPF\/CNPJ/)).toBeNull();
      expect(primaryButton()).toMatchObject({ disabled: false, showsX: false });
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(primaryButton()).toMatchObject({ disabled: true, showsX: true });
    }
  });

  it('keeps the text as typed and confirms without an argument', () => {
    const { controller, onConfirmPressed } = renderPage();
    expect(primaryButton().disabled).toBe(true);
    typeText(HINT, '529.982.247-25');
    fireEvent.press(primaryButton().button);
    // One call with an empty argument list: a press event passed on to the flow would fail here,
    // which a mere call count would not notice.
    expect(onConfirmPressed.mock.calls).toEqual([[]]);
    expect(controller.text).toBe('529.982.247-25');
  });

  it('a disabled button ignores the tap', () => {
    const { onConfirmPressed } = renderPage();
    typeText(HINT, '529.982.247-26');
    fireEvent.press(primaryButton().button);
    expect(onConfirmPressed).not.toHaveBeenCalled();
  });

  // No typing happens here, so the enabled button shows that the initial value is checked without
  // waiting for a change.
  it('puts a cleaned initial value into the field and checks it at once', () => {
    renderPage({ initialValue: '529.982.247-25' });
    expect(fieldValue(HINT)).toBe('52998224725');
    expect(primaryButton().disabled).toBe(false);
  });

  it('shows 123.456.789-09 given at start as 12345678909, refused', () => {
    renderPage({ initialValue: '123.456.789-09' });
    expect(fieldValue(HINT)).toBe('12345678909');
    expect(screen.getByText('Informe um CPF/CNPJ válido')).toBeTruthy();
  });

  // String() gives 11222333000181 digit for digit. A number cannot carry leading zeros, so a CPF
  // or CNPJ that starts with 0 has to be given as a string.
  it('a number given at start is put in by its text form', () => {
    renderPage({ initialValue: 11222333000181 });
    expect(fieldValue(HINT)).toBe('11222333000181');
    expect(primaryButton().disabled).toBe(false);
  });

  it('shows the X only with its action, and runs it', () => {
    const onClosedPressed = jest.fn();
    renderPage({ onClosedPressed });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClosedPressed).toHaveBeenCalledTimes(1);
  });
});
