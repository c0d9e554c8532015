/*
 * Lays out the review step inside the scaffold: headings on top, the rows in a scrolling middle
 * part and the confirm button below them. It holds no state, and its presses go straight to the
 * caller's callbacks. Each row supplies its own display text through subtitle, so a secret is
 * masked in the item before the text gets here.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import type { IconName } from '../../widget/shared/icon/Icon';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { ConfirmacaoItem } from './ConfirmacaoItem';
import { ScaffoldPage } from './ScaffoldPage';

export type ConfirmacaoPageProps = {
  /**
   * Shown in the given order and keyed by index, which is enough because a row holds no state of
   * its own.
   */
  items: readonly ConfirmacaoItem[];
  label: string;
  onBackPressed: () => void;
  onConfirmationPressed: () => void;
  pageTitle: string;
  /**
   * Passed on even when undefined, which leaves the default wording to the button widget.
   */
  btnText?: string;
  iconBtn?: IconName;
  onClosedPressed?: () => void;
  stepperLabelWidget?: ReactNode;
  /**
   * Its line is rendered even when this is absent, with an empty text.
   */
  subLabel?: string;
  /** A request of the flow is running: the primary button stays disabled. */
  busy?: boolean;
};

/** The review step: what the user entered, as label and value rows, and one confirm button. */
export function ConfirmacaoPage({
  items,
  label,
  onBackPressed,
  onConfirmationPressed,
  pageTitle,
  btnText,
  iconBtn,
  onClosedPressed,
  stepperLabelWidget,
  subLabel = '',
  busy = false,
}: ConfirmacaoPageProps) {
  const font = { fontFamily: useAppTheme().fontFamily };
  return (
    <ScaffoldPage
      title={pageTitle}
      showAppBar
      hasPadding
      onBackPressed={onBackPressed}
      onClosePressed={onClosedPressed}
    >
      <View style={styles.column}>
        {stepperLabelWidget ?? null}
        <Text style={[styles.label, font]}>{label}</Text>
        <Text style={[styles.subLabel, font]}>{subLabel}</Text>
        <View style={styles.gap} />
        <ScrollView style={styles.list}>
          {items.map((item, index) => (
            <View key={index} style={styles.row} role="group" accessibilityLabel={item.label}>
              <Text style={[styles.itemLabel, font]}>{item.label}</Text>
              <Text style={[styles.itemValue, font]}>{item.subtitle}</Text>
            </View>
          ))}
        </ScrollView>
        <ColorButtonWidget
          text={btnText}
          icon={iconBtn}
          disabled={busy}
          showIcon
          onPressed={onConfirmationPressed}
        />
      </View>
    </ScaffoldPage>
  );
}

/**
 * The column and the list both take flex 1, so the list gets the height left over and scrolls
 * within it, while the button stays in view below a long list.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  label: { color: palette.white, fontSize: 20 },
  subLabel: { color: palette.grey, fontSize: 15 },
  gap: { height: 25 },
  list: { flex: 1 },
  row: { paddingVertical: 8 },
  itemLabel: { color: palette.grey, fontSize: 15 },
  itemValue: { color: palette.white, fontSize: 20 },
});
