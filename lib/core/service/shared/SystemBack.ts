import { BackHandler, Platform } from 'react-native';

import { RouteService } from './RouteService';

/** Takes a press of the system back before the navigator does; true when it took it. */
export type SystemBackListener = () => boolean;

const listeners: SystemBackListener[] = [];

/**
 * The system back: the phone's back key on Android, the browser's Back on the web. Screens that
 * answer it themselves listen here; the rest is the root navigator's back.
 */
export const SystemBack = {
  /** The last listener added is asked first, as Android asks its back handlers. */
  addListener(listener: SystemBackListener): () => void {
    listeners.push(listener);
    // Android sends its key to its own handlers; `press` stands in for it where there is no key.
    const sub =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', listener) : null;
    return () => {
      const at = listeners.indexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
      sub?.remove();
    };
  },

  /**
   * One press: the listeners, then the navigator's back (a page pops, a dialog closes or refuses).
   * At the app's root a phone leaves the app; a browser tab keeps it, and the sign-in with it.
   */
  press(): void {
    for (const listener of [...listeners].reverse()) if (listener()) return;
    const ref = RouteService.navigationRef;
    if (ref.isReady() && ref.canGoBack()) ref.goBack();
  },
};
