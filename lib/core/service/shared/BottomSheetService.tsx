import type { ReactNode } from 'react';

import { openDialog } from './DialogRoute';

/** A modal sheet from the bottom of the screen, on the root navigator. */
export const BottomSheetService = {
  /**
   * Opens the sheet; the promise gives what its content closed it with, or undefined when it was
   * closed otherwise (a tap above it, the system back, a navigation away).
   */
  open<T>(render: (close: (result: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      let result: T | undefined;
      openDialog({
        sheet: true,
        render: (handle) =>
          render((value) => {
            result = value;
            handle.close();
          }),
        onClosed: () => resolve(result),
      });
    });
  },
};
