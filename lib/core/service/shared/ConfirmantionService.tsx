import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialog } from './DialogRoute';
import { DialogButtonRow, DialogMessage, DialogTitle } from './DialogScreen';
import { RouteService } from './RouteService';

/**
 * The two-button question titled "Aviso". The buttons are the caller's, with their own actions: each
 * must close the dialog itself (`ConfirmantionService.close`) or leave it.
 */
export const ConfirmantionService = {
  /** A second question while one is up (a double tap) opens nothing. */
  open(btnCancel: ReactNode, btnConfirmation: ReactNode, message: string): void {
    openDialog({
      once: 'confirmation',
      alert: true,
      render: () => (
        <>
          <DialogTitle text="Aviso" />
          <DialogMessage height={120}>{message}</DialogMessage>
          <DialogButtonRow>
            <View style={styles.half}>{btnCancel}</View>
            <View style={styles.half}>{btnConfirmation}</View>
          </DialogButtonRow>
        </>
      ),
    });
  },

  /** Closes the dialog on top (the confirmation, when a button of it calls this). */
  close(): void {
    RouteService.popTop();
  },
};

const styles = StyleSheet.create({
  half: { flex: 1, maxWidth: '50%', justifyContent: 'center' },
});
