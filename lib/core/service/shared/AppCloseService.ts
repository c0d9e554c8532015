import { BackHandler, Platform } from 'react-native';

type Fallback = () => void;
let fallback: Fallback | null = null;

/**
 * Closes the app from code. Android can exit; iOS and the web cannot, so there the app goes back to
 * its signed-out start instead (the fallback that the shell installs).
 */
export const AppCloseService = {
  setFallback(fn: Fallback | null): void {
    fallback = fn;
  },
  close(): void {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
      return;
    }
    fallback?.();
  },
};
