/*
 * Draws one pressable card from the caller's label, icon and tap handler; it holds no selection
 * state, so the caller must render it again with a new `selected` to move the outline.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { useScreenWidth } from '../../helper/ui/ScreenWidth';

/** One card of the bank grid. */
export interface CardContaBancaria {
  /**
   * Serves as both the visible text and the button's accessibility name.
   */
  label: string;
  /** Already sized and coloured. */
  icon: ReactNode;
  /**
   * When left out, the card is disabled but looks the same.
   */
  onTap?: () => void;
}

/** A square bank card, outlined in the button colour when it is the chosen bank. */
export function CardContaBancariaWidget({
  cardContaBancaria,
  selected,
}: {
  cardContaBancaria: CardContaBancaria;
  selected: boolean;
}) {
  const theme = useAppTheme();
  // Dividing by 2.1 instead of 2 leaves slack beside two cards in a row: a width of 420 gives
  // sides of 200, with 20 to spare.
  const side = useScreenWidth() / 2.1;
  const { label, icon, onTap } = cardContaBancaria;
  return (
    <Pressable
      style={[
        styles.card,
        { width: side, height: side, borderColor: selected ? theme.buttonColor : palette.grey },
      ]}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      {icon}
      <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.white, fontWeight: '700', marginTop: 10, textAlign: 'center' },
});
