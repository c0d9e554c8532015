/*
 * Draws a tappable white box with a border, its icon and text in the theme's primary colour. The
 * label serves as both the visible text and the accessibility name, so its line breaks are in
 * both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { useScreenWidth } from '../../helper/ui/ScreenWidth';
import { MenuIconWidget, type MenuIcon } from './MenuIconWidget';

export interface MenuItemWidgetProps {
  onTap: () => void;
  label: string;
  icon: MenuIcon;
}

/**
 * The tile style takes its height from here, so a change resizes each tile.
 */
export const MENU_ROW_HEIGHT = 125;

/** One tile of a menu row: a third of the screen wide, icon above label. Never drawn disabled. */
export function MenuItemWidget({ onTap, label, icon }: MenuItemWidgetProps) {
  const theme = useAppTheme();
  // On a 360-wide screen a tile is 120 wide, so three tiles with the two 10-wide gaps of menuRow
  // need 380.
  const screen = useScreenWidth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.tile, { width: screen / 3, borderColor: theme.primaryColor }]}
    >
      <View style={styles.iconBox}>
        <MenuIconWidget icon={icon} />
      </View>
      <View style={styles.gap} />
      <Text style={[styles.label, { color: theme.primaryColor, fontFamily: theme.fontFamily }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: MENU_ROW_HEIGHT,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  label: { fontSize: 12, textAlign: 'center' },
});
