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

/** Types one key after the other, each at the field's selection (its end when it gives none). */
export function typeKeys(hint: string, keys: string): void {
  for (const key of [...keys]) {
    const field = screen.getByLabelText(hint);
    const current: string = field.props.value ?? '';
    // At the selection the field asks for (at the end when it asks for none), as a keyboard types.
    const selection: { start: number; end: number } | undefined = field.props.selection;
    const start = selection?.start ?? current.length;
    const end = selection?.end ?? current.length;
    const deleting = key === '⌫';
    const from = deleting && start === end ? Math.max(start - 1, 0) : start;
    fireEvent.changeText(field, current.slice(0, from) + (deleting ? '' : key) + current.slice(end));
  }
}

export function fieldValue(hint: string): string {
  return screen.getByLabelText(hint).props.value;
}
