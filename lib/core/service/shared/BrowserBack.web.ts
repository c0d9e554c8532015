import { SystemBack } from './SystemBack';

const GUARD = 'tarvinoBackGuard';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * Makes the browser's Back the app's system back. The page keeps one entry of its own on top of the
 * history (same address, so nothing can be opened by typing one); Back lands below it, and the entry
 * is put back before the press is handed on, so Back never leaves the app.
 */
export function installBrowserBack(
  win: HistoryWindow = window,
  press: () => void = SystemBack.press,
): () => void {
  const onGuard = () => {
    const state: unknown = win.history.state;
    return typeof state === 'object' && state !== null && GUARD in state;
  };
  const arm = () => {
    if (!onGuard()) win.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    if (onGuard()) return;
    arm();
    press();
  };
  arm();
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
