import { fireEvent, screen } from '@testing-library/react-native';

/** The primary button by its caption, and whether it looks disabled (faded, with an X). */
export function primaryButton(caption = 'Continuar') {
  const button = screen.getByRole('button', { name: caption });
  return {
    button,
    disabled: button.props.accessibilityState?.disabled === true,
    showsX: screen.queryByTestId('icon-close') !== null,
  };
}

/** Types into the field found by its hint, as the keyboard hands the new text to it. */
export function typeText(hint: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(hint), text);
}

/** Types one key after the other, each appended to what the field shows. */
export function typeKeys(hint: string, keys: string): void {
  for (const key of [...keys]) {
    const field = screen.getByLabelText(hint);
    const current: string = field.props.value ?? '';
    fireEvent.changeText(field, key === '⌫' ? current.slice(0, -1) : current + key);
  }
}

export function fieldValue(hint: string): string {
  return screen.getByLabelText(hint).props.value;
}
