import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { openDialog } from './DialogRoute';
import { RouteService } from './RouteService';

/** Something that can pop the top route of its navigator. */
export interface NavigatorContext {
  popTop(): void;
}

// Dialogs are routes of the root navigator, so the loading dialog's navigator is always that one,
// even when it was opened from a page inside a navigator of its own.
const rootContext: NavigatorContext = { popTop: () => RouteService.popTop() };

function LoadingContent({ message }: { message: string }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  useEffect(() => {
    LoadingService.loadingContext = rootContext;
  });
  return (
    <View style={[styles.box, { height: height / 5 }]}>
      <ActivityIndicator size="large" color={theme.primaryColor} accessibilityLabel={message} />
      <View style={styles.gap} />
      <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>{message}</Text>
    </View>
  );
}

/**
 * One loading dialog: a promise that settles when the dialog closes, and `dismiss`, which closes
 * this dialog only. Popping the top instead would close whatever opened over it (an alert) and
 * leave the spinner up.
 */
export type LoadingHandle = Promise<void> & { dismiss(): void };

/** The modal spinner shown while a request runs; the system back leaves it open. */
export const LoadingService = {
  /** The context of the loading dialog built last; set on every build, never cleared. */
  loadingContext: null as NavigatorContext | null,

  /** Shows the dialog; callers need not wait for the handle's promise. */
  create(message: string = 'Carregando...'): LoadingHandle {
    let closed = (): void => undefined;
    const completion = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const dialog = openDialog({
      refuseBack: true,
      label: message,
      render: () => <LoadingContent message={message} />,
      onClosed: () => closed(),
    });
    return Object.assign(completion, { dismiss: () => dialog.close() });
  },

  /** Pops whatever route is on top of the context's navigator (the root one by default). */
  dismiss(context: NavigatorContext = rootContext): void {
    context.popTop();
  },
};

const styles = StyleSheet.create({
  box: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  text: { textAlign: 'center' },
});
