import { Platform, useWindowDimensions } from 'react-native';

/** The web build draws the app in a column this wide at most; that column is its screen. */
export const WEB_SCREEN_MAX_WIDTH = 480;

/** The width of the app's screen in a window `windowWidth` wide. */
export function screenWidthOf(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_SCREEN_MAX_WIDTH) : windowWidth;
}

/**
 * The width of the app's screen: the window's on a phone, the app's column's in a browser. What is
 * sized as a share of the screen takes it from here, so that a wide browser window does not draw it
 * wider than the column it sits in.
 */
export function useScreenWidth(): number {
  return screenWidthOf(useWindowDimensions().width);
}
