import { useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { holdDialogFocus } from './dialogFocus';
import { dialogIdOf, dialogSpec, forgetDialog, type DialogHandle } from './DialogRoute';
import { RouteService, type RootParamList } from './RouteService';

// What a dialog draws, apart from how dialogs are opened (DialogRoute): the first screen shows no
// dialog, so its look is set up when the first one opens.

interface DialogTextIds {
  title: string;
  message: string;
}

const DialogTextIdsContext = createContext<DialogTextIds | null>(null);

/** The ids that name and describe the dialog around: its title's and its message's. */
export function useDialogTextIds(): DialogTextIds | null {
  return useContext(DialogTextIdsContext);
}

/**
 * On the web, the dialog holds the keyboard focus while its route is in the stack: not while it
 * fades out, when the screen under it may already take the focus.
 */
function useDialogFocus(routeKey: string): RefObject<View | null> {
  const box = useRef<View>(null);
  const present = useNavigationState((state) => state.routes.some((r) => r.key === routeKey));
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    const noPage = typeof document === 'undefined';
    if (Platform.OS !== 'web' || noPage || !present || node === null || typeof node.focus !== 'function') {
      return undefined;
    }
    return holdDialogFocus(node);
  }, [present]);
  return box;
}

export function DialogScreen({ route }: StackScreenProps<RootParamList>) {
  const dialogId = dialogIdOf(route.params);
  const spec = dialogSpec(dialogId);

  useEffect(() => {
    spec?.onShown?.();
    return () => {
      forgetDialog(dialogId);
      spec?.onClosed?.();
    };
  }, [dialogId, spec]);

  const box = useDialogFocus(route.key);
  const ids: DialogTextIds = { title: `dialog-${dialogId}-title`, message: `dialog-${dialogId}-message` };
  const handle: DialogHandle = { close: () => RouteService.remove(route.key) };
  const dialog = (style: object, content: ReactNode) => (
    <View
      ref={box}
      style={style}
      role={spec?.alert ? 'alertdialog' : 'dialog'}
      aria-modal
      accessibilityViewIsModal
      aria-label={spec?.label}
      aria-labelledby={spec?.label === undefined ? ids.title : undefined}
      aria-describedby={spec?.label === undefined ? ids.message : undefined}
      tabIndex={-1}
    >
      <DialogTextIdsContext.Provider value={ids}>{content}</DialogTextIdsContext.Provider>
    </View>
  );
  if (spec?.sheet) {
    return (
      <View style={styles.sheetBarrier}>
        {/* A tap beside the sheet closes it; the keyboard and screen readers use its own buttons. */}
        <Pressable
          style={styles.sheetOutside}
          onPress={handle.close}
          aria-hidden
          focusable={false}
          testID="dialog-outside"
        />
        {dialog(styles.sheet, spec.render(handle))}
      </View>
    );
  }
  return (
    <View style={[styles.barrier, spec?.fullScreen && styles.fullScreenBarrier]}>
      {dialog(spec?.fullScreen ? styles.fullScreen : styles.dialog, spec?.render(handle))}
    </View>
  );
}

/** The title line of the alert and the confirmation. */
export function DialogTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[styles.title, { color: theme.buttonColor, fontFamily: theme.fontFamily }]}
      role="heading"
      aria-level={2}
      nativeID={useDialogTextIds()?.title}
    >
      {text}
    </Text>
  );
}

/** The message box of the alert and the confirmation, with the message centred. */
export function DialogMessage({ height, children }: { height: number; children: ReactNode }) {
  const theme = useAppTheme();
  const id = useDialogTextIds()?.message;
  return (
    <View style={[styles.messageBox, { height }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.message, { fontFamily: theme.fontFamily }]} nativeID={id}>
          {children}
        </Text>
      ) : (
        <View style={styles.messagePad} nativeID={id}>
          {children}
        </View>
      )}
    </View>
  );
}

/** The 60-high button row with its line on top. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: palette.barrier,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  fullScreenBarrier: { paddingHorizontal: 0, paddingVertical: 0 },
  sheetBarrier: { flex: 1, backgroundColor: palette.barrier },
  sheetOutside: { flex: 1 },
  sheet: { backgroundColor: palette.white, alignSelf: 'stretch', elevation: 24 },
  fullScreen: { flex: 1, alignSelf: 'stretch' },
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 4,
    width: '100%',
    minWidth: 280,
    maxWidth: 400,
    overflow: 'hidden',
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center', paddingTop: 24, paddingHorizontal: 24 },
  messageBox: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 4, paddingVertical: 18, fontSize: 16 },
  messagePad: { paddingHorizontal: 4, paddingVertical: 18 },
  buttonRow: {
    height: 60,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.dialogLine,
  },
});
