/*
 * Opens a real sheet over a home route in a rendered navigator and checks what its promise gives
 * for each way of closing: a value from the content, a tap outside, the system back. Each case
 * goes through `openSheet`, closes the sheet, then checks both the result and that the sheet has
 * gone.
 */
import { fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { BottomSheetService } from './BottomSheetService';
import { DIALOG_ROUTE } from './DialogRoute';
import type { RouteEntry } from './RouteService';

function Home() {
  return <Text>home</Text>;
}
const HomeTest: RouteEntry = { name: '/home-page', component: Home, transitions: [] };

/** Opens the sheet; its result is wrapped so that awaiting the opening does not wait for the closing. */
async function openSheet(): Promise<{ result: Promise<string | undefined> }> {
  await renderNavigator('/home-page', [HomeTest]);
  let result!: Promise<string | undefined>;
  await settle(() => {
    result = BottomSheetService.open<string>((close) => (
      <Pressable accessibilityRole="button" accessibilityLabel="aceitar" onPress={() => close('sim')}>
        <Text>conteúdo</Text>
      </Pressable>
    ));
  });
  expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
  return { result };
}

// The area above the sheet is `aria-hidden`, so the query for it must include hidden elements.
it.each([
  [
    "closed by its content: the content's value",
    () => fireEvent.press(screen.getByRole('button', { name: 'aceitar' })),
    'sim',
  ],
  [
    'a tap above it: nothing',
    () => fireEvent.press(screen.getByTestId('dialog-outside', { includeHiddenElements: true })),
    undefined,
  ],
])('%s', async (_, close, value) => {
  const { result } = await openSheet();
  // The promise resolves from `onClosed`, which the dialog screen runs as it unmounts, so a result
  // also shows that the route was really taken down.
  await settle(close);
  await expect(result).resolves.toBe(value);
  expect(stackNames()).toEqual(['/home-page']);
});

it('the system back closes it with nothing', async () => {
  const { result } = await openSheet();
  await systemBack();
  await expect(result).resolves.toBeUndefined();
  expect(screen.queryByText('conteúdo')).toBeNull();
});
