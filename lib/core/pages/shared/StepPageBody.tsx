import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { ScaffoldPage } from './ScaffoldPage';

/** A grey, centred line under a step's heading. */
export function GreyLine({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.grey, { fontFamily: theme.fontFamily }]}>{text}</Text>;
}

/** A step's heading, white and centred. */
export function WhiteHeading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.heading, { fontFamily: theme.fontFamily }]}>{text}</Text>;
}

/**
 * A step page in its skeleton (app bar with title, back arrow and, with its action, the X; 8 px
 * inset), as a column: the step label and the space under it, the heading lines, the field
 * centred in the space left, and the buttons at the bottom. When the window is too short for it (the
 * keyboard up), the column scrolls, so the buttons stay within reach.
 */
export function StepPageBody({
  pageTitle,
  onBackPressed,
  onClosePressed,
  stepperLabelWidget,
  gap,
  gapWithoutLabel = false,
  header,
  field,
  footer,
}: {
  pageTitle: string;
  onBackPressed: () => void;
  onClosePressed?: () => void;
  stepperLabelWidget?: ReactNode;
  /** Space under the step label. */
  gap: number;
  /** Keep the space even when there is no step label. */
  gapWithoutLabel?: boolean;
  header: ReactNode;
  field: ReactNode;
  footer: ReactNode;
}) {
  const hasLabel = stepperLabelWidget !== undefined && stepperLabelWidget !== null;
  return (
    <ScaffoldPage
      title={pageTitle}
      showAppBar
      hasPadding
      onBackPressed={onBackPressed}
      onClosePressed={onClosePressed}
    >
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {hasLabel ? stepperLabelWidget : null}
        {hasLabel || gapWithoutLabel ? <View style={{ height: gap }} /> : null}
        {header}
        <View style={styles.fieldArea}>{field}</View>
        {footer}
      </ScrollView>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { color: palette.white, textAlign: 'center', fontSize: 16 },
  grey: { color: palette.grey, textAlign: 'center' },
  fieldArea: { flex: 1, justifyContent: 'center' },
});
