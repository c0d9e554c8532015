import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { RouteService, type RootParamList } from './RouteService';

/** The one route name under which every dialog is pushed on the root navigator. */
export const DIALOG_ROUTE = '__dialog';

/** The handle a dialog's content gets: it closes this very dialog, wherever it is in the stack. */
export interface DialogHandle {
  close(): void;
}

export interface DialogSpec {
  render(handle: DialogHandle): ReactNode;
  /** The system back leaves the dialog open. */
  refuseBack?: boolean;
  /** The content fills the screen, with no dialog card of its own (a dialog running its own pages). */
  fullScreen?: boolean;
  /** A sheet along the bottom of the screen, full width; a tap above it closes it. */
  sheet?: boolean;
  onShown?(): void;
  onClosed?(): void;
  /**
   * A dialog of this kind opens once at a time: while one is on the stack (a second tap landing
   * before the first dialog covers the screen), opening another gives the handle of the one there.
   */
  once?: string;
}

// Content stays out of the navigation state (which is plain data); the route carries only the id.
const specs = new Map<number, DialogSpec>();
let lastId = 0;

function dialogIdOf(params: object | undefined): number {
  const id: unknown = params && 'dialogId' in params ? params.dialogId : undefined;
  return typeof id === 'number' ? id : -1;
}

function dialogRoutes() {
  return RouteService.routes().filter((r) => r.name === DIALOG_ROUTE);
}

function handleOf(dialogId: number): DialogHandle {
  return {
    close: () => {
      const route = dialogRoutes().find((r) => dialogIdOf(r.params) === dialogId);
      if (route !== undefined) RouteService.remove(route.key);
    },
  };
}

/**
 * Pushes a modal dialog over the current screen, on the root navigator. The handle closes this
 * dialog's own route, wherever it is in the stack, and does nothing once it has gone.
 */
export function openDialog(spec: DialogSpec): DialogHandle {
  if (spec.once !== undefined) {
    const open = dialogRoutes().find((r) => specs.get(dialogIdOf(r.params))?.once === spec.once);
    if (open !== undefined) return handleOf(dialogIdOf(open.params));
  }
  const dialogId = ++lastId;
  specs.set(dialogId, spec);
  try {
    RouteService.pushInternal(DIALOG_ROUTE, { dialogId });
  } catch (e) {
    specs.delete(dialogId);
    throw e;
  }
  return handleOf(dialogId);
}

export function DialogScreen({ route, navigation }: StackScreenProps<RootParamList>) {
  const dialogId = dialogIdOf(route.params);
  const spec = specs.get(dialogId);

  useEffect(() => {
    spec?.onShown?.();
    return () => {
      specs.delete(dialogId);
      spec?.onClosed?.();
    };
  }, [dialogId, spec]);

  useEffect(() => {
    if (!spec?.refuseBack) return undefined;
    // Only the system back is refused; the app's own pops and resets still close the dialog.
    return navigation.addListener('beforeRemove', (e) => {
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    });
  }, [navigation, spec]);

  const handle: DialogHandle = { close: () => RouteService.remove(route.key) };
  if (spec?.sheet) {
    return (
      <View style={styles.sheetBarrier} accessibilityViewIsModal>
        <Pressable style={styles.sheetOutside} onPress={handle.close} accessibilityLabel="Fechar" />
        <View style={styles.sheet} accessibilityRole="alert">
          {spec.render(handle)}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.barrier, spec?.fullScreen && styles.fullScreenBarrier]} accessibilityViewIsModal>
      <View style={spec?.fullScreen ? styles.fullScreen : styles.dialog} accessibilityRole="alert">
        {spec?.render(handle)}
      </View>
    </View>
  );
}

/** The title line of the alert and the confirmation. */
export function DialogTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[styles.title, { color: theme.buttonColor, fontFamily: theme.fontFamily }]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

/** The message box of the alert and the confirmation, with the message centred. */
export function DialogMessage({ height, children }: { height: number; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.messageBox, { height }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.message, { fontFamily: theme.fontFamily }]}>{children}</Text>
      ) : (
        <View style={styles.messagePad}>{children}</View>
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
