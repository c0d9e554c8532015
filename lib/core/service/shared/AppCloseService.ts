import { BackHandler, Platform } from 'react-native';

type SignedOutStart = () => void;
let signedOutStart: SignedOutStart | null = null;

/**
 * Closes the app from code. First, on every platform, the app goes back to its signed-out start
 * (the reset that the shell installs): an app left in the background, or one that cannot close,
 * keeps nothing of the session. Then Android exits; iOS and the web cannot.
 */
export const AppCloseService = {
  setFallback(fn: SignedOutStart | null): void {
    signedOutStart = fn;
  },
  close(): void {
    signedOutStart?.();
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
