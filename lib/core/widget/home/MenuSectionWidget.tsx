/*
 * Lays out a heading and a horizontal row, with the title also serving as the row's accessibility
 * label. The items are rendered as a plain array, so each element needs its own React key from the
 * caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { MENU_ROW_HEIGHT } from './MenuItemWidget';

/** A home section: its title over a sideways-scrolling row, 125 high even when empty. */
export function MenuSectionWidget({ title, items }: { title: string; items: readonly ReactNode[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <Text
        role="heading"
        aria-level={2}
        style={[styles.title, { color: theme.primaryColor, fontFamily: theme.fontFamily }]}
      >
        {title}
      </Text>
      <View style={styles.gap} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        role="group"
        accessibilityLabel={title}
      >
        {items}
      </ScrollView>
    </View>
  );
}

/**
 * The row takes its height from the tile's constant, so the two stay equal. A ScrollView grows by
 * default; flexGrow 0 and maxHeight hold it to that height.
 */
const styles = StyleSheet.create({
  section: { padding: 8, alignItems: 'stretch' },
  title: { fontSize: 18 },
  gap: { height: 5 },
  row: { height: MENU_ROW_HEIGHT, maxHeight: MENU_ROW_HEIGHT, flexGrow: 0 },
  rowContent: { alignItems: 'center' },
});
