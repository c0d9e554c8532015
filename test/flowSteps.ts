import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './renderNavigator';
import { typeKeys } from './stepPages';

/** Presses a button by its caption and lets requests, dialogs and step slides finish. */
export async function press(caption: string): Promise<void> {
  await settle(() => fireEvent.press(screen.getByRole('button', { name: caption })));
  await settle();
}

/** Types into the field found by its hint, then presses the primary button. */
export async function fill(hint: string, keys: string, caption = 'Continuar'): Promise<void> {
  typeKeys(hint, keys);
  await press(caption);
}
