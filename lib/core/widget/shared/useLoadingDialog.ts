import { useEffect } from 'react';

import { LoadingService } from '../../service/shared/LoadingService';

/** The modal loading dialog for as long as `active` holds (and the screen is there). */
export function useLoadingDialog(active: boolean, message?: string): void {
  useEffect(() => {
    if (!active) return undefined;
    const dialog = LoadingService.create(message);
    dialog.catch(() => undefined);
    return () => dialog.dismiss();
  }, [active, message]);
}
