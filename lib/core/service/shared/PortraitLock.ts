import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright, whatever the phone's own setting. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
