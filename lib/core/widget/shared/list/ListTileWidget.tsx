import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../config/theme';
import { Variables } from '../../../config/Variables';

type Props<T> = {
  text: string;
  value: T;
  /** Asked at every render whether this row is the chosen one. */
  isSelected: (value: T) => boolean;
  onTap: () => void;
  leading?: ReactNode;
};

/** A selectable row: the chosen one is underlined in the secondary colour and marked with a dot. */
export function ListTileWidget<T>({ text, value, isSelected, onTap, leading }: Props<T>) {
  const { fontFamily } = useAppTheme();
  const selected = isSelected(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.row}
    >
      {leading !== undefined && <View style={styles.leading}>{leading}</View>}
      <View style={styles.textBox}>
        {/* The underline is a border: Android draws a text decoration only in the text's colour. */}
        <View style={selected && styles.underline} testID={selected ? 'list-tile-underline' : undefined}>
          <Text style={[styles.text, { fontFamily }]}>{text}</Text>
        </View>
      </View>
      {selected && <View testID="list-tile-marker" style={styles.marker} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  leading: { marginRight: 16 },
  textBox: { flex: 1, alignItems: 'flex-start' },
  text: { color: '#FFFFFF' },
  underline: { borderBottomWidth: 1, borderBottomColor: Variables.secondaryColor },
  marker: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Variables.secondaryColor },
});
