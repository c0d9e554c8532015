import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import type { ResponseError } from '../../model/ResponseError';
import { openDialog, type DialogHandle } from './DialogRoute';
import { DialogButtonRow, DialogMessage, DialogTitle } from './DialogScreen';

export type ErrorTexts = Readonly<Record<string, string>>;

function OkButton({ handle, onPressed }: { handle: DialogHandle; onPressed?: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Ok, eu entendi"
      onPress={() => {
        // The alert is gone before the caller's action runs (which may navigate or open another).
        handle.close();
        onPressed?.();
      }}
    >
      <Text style={[styles.buttonText, { color: theme.buttonColor, fontFamily: theme.fontFamily }]}>
        Ok, eu entendi
      </Text>
    </Pressable>
  );
}

function textFor(error: ResponseError, cb?: () => string, errors?: ErrorTexts): string {
  if (errors === undefined) return cb ? cb() : Variables.defaultErrorMsg;
  const own = (key: unknown): string | undefined =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(errors, key) ? errors[key] : undefined;
  return own(error.error) ?? own(Variables.defaultErrorKey) ?? Variables.defaultErrorMsg;
}

/** The one-button notice titled "Atenção". Works from anywhere: it opens on the root navigator. */
export const AlertService = {
  /**
   * `onPressed` runs on "Ok, eu entendi", right after the alert starts to close. `onClosed` runs once
   * the alert has gone from the screen, however it was closed (its button or the system back): the
   * place to move the focus, which the closing dialog would otherwise take away again.
   */
  open(message: string, onPressed?: () => void, onClosed?: () => void): void {
    // The same notice twice at once is a double tap, never two things to say.
    AlertService.openWidget(onPressed, message, onClosed, 'alert:' + message);
  },

  openWidget(
    onPressed: (() => void) | undefined,
    content: ReactNode,
    onClosed?: () => void,
    once?: string,
  ): void {
    openDialog({
      once,
      alert: true,
      render: (handle) => (
        <>
          <DialogTitle text="Atenção" />
          <DialogMessage height={150}>{content}</DialogMessage>
          <DialogButtonRow>
            <OkButton handle={handle} onPressed={onPressed} />
          </DialogButtonRow>
        </>
      ),
      // After the whole closing commit, so nothing the dialog does as it goes undoes it.
      onClosed: onClosed && (() => queueMicrotask(onClosed)),
    });
  },

  /**
   * The alert for a failed request: with a table, the text for the error's code or its "default"
   * entry; without one, what `cb` returns, or the default error text.
   */
  byResponseError(error: ResponseError, cb?: () => string, errors?: ErrorTexts): void {
    AlertService.open(textFor(error, cb, errors));
  },
};

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
