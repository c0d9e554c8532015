/*
 * Checks the cap on the app's screen width, first through the plain function over web and native
 * widths, then through the hook as a rendered component sees it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { screenWidthOf, useScreenWidth, WEB_SCREEN_MAX_WIDTH } from './ScreenWidth';

function Width() {
  return <Text>{useScreenWidth()}</Text>;
}

describe('the width of the app screen', () => {
  const original = Platform.OS;
  afterEach(() => {
    // This is a plain assignment, which `restoreAllMocks` does not undo; left out, a case's
    // platform would carry over into the next test.
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    { os: 'web', window: 1280, screen: WEB_SCREEN_MAX_WIDTH },
    { os: 'web', window: 480, screen: 480 },
    { os: 'web', window: 390, screen: 390 },
    { os: 'android', window: 1280, screen: 1280 },
    { os: 'ios', window: 390, screen: 390 },
  ] as const)('is $screen in a window $window wide on $os', ({ os, window, screen: expected }) => {
    Platform.OS = os;
    expect(screenWidthOf(window)).toBe(expected);
  });

  it('is held to the column in a wide browser window', () => {
    Platform.OS = 'web';
    const window = Dimensions.get('window');
    // The hook reads its first width from `Dimensions.get`, so the mock must stand before the
    // render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 1280 });
    render(<Width />);
    expect(screen.getByText(String(WEB_SCREEN_MAX_WIDTH))).toBeOnTheScreen();
  });
});
