import { LoadingService } from '../service/shared/LoadingService';

const ignore = (): void => undefined;

/**
 * Runs a request behind the loading dialog. The dialog is closed exactly once, before the handler
 * of the outcome runs, so that whatever the handler opens stays on screen; a fault inside `onOk`
 * is not taken for a failed request.
 */
export function behindLoading<T>(
  message: string,
  request: () => Promise<T>,
  onOk: (value: T) => void,
  onFail: (error: unknown) => void,
): Promise<void> {
  LoadingService.create(message).catch(ignore);
  return Promise.resolve()
    .then(request)
    .then(
      (value) => {
        LoadingService.dismiss();
        onOk(value);
      },
      (error: unknown) => {
        LoadingService.dismiss();
        onFail(error);
      },
    );
}
