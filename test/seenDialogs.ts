import { AlertService } from '../lib/core/service/shared/AlertService';
import { LoadingService, type LoadingHandle } from '../lib/core/service/shared/LoadingService';
import { RouteService } from '../lib/core/service/shared/RouteService';

/** A stand-in for an open loading dialog: its `dismiss` runs `onDismiss`. */
export function fakeLoading(onDismiss: () => void = () => undefined): LoadingHandle {
  return Object.assign(Promise.resolve(), { dismiss: onDismiss });
}

/**
 * Records what a controller puts on screen, in order, instead of opening dialogs: "loading <text>",
 * "dismiss", "alert <text>", "navigate <route>". `pressOk()` presses the last alert's button.
 */
export function seeDialogs() {
  const seen: string[] = [];
  const buttons: (() => void)[] = [];
  jest.spyOn(LoadingService, 'create').mockImplementation((m = 'Carregando...') => {
    seen.push(`loading ${m}`);
    return fakeLoading(() => void seen.push('dismiss'));
  });
  jest.spyOn(LoadingService, 'dismiss').mockImplementation(() => void seen.push('dismiss'));
  jest.spyOn(AlertService, 'openWidget').mockImplementation((onPressed, content) => {
    seen.push(`alert ${String(content)}`);
    buttons.push(() => onPressed?.());
  });
  jest.spyOn(RouteService, 'navigate').mockImplementation((r) => void seen.push(`navigate ${r}`));
  return {
    seen,
    pressOk: () => buttons[buttons.length - 1](),
  };
}
