import { useNavigationState } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { holdDialogFocus } from './dialogFocus';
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
  /** An alert or a question the user must answer, rather than a plain dialog. */
  alert?: boolean;
  /**
   * What assistive tech calls the dialog; without it, the dialog is named by its `DialogTitle` and
   * described by its `DialogMessage` (or the texts that take their ids from `useDialogTextIds`).
   */
  label?: string;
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

/**
 * The route is a dialog that the system back leaves open. Read by the root navigator's router, so
 * that the refusal holds from the moment the dialog is pushed, before it has been drawn.
 */
export function refusesBack(route: { name: string; params?: object }): boolean {
  return route.name === DIALOG_ROUTE && specs.get(dialogIdOf(route.params))?.refuseBack === true;
}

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
  const spec = specs.get(dialogId);

  useEffect(() => {
    spec?.onShown?.();
    return () => {
      specs.delete(dialogId);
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
