import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
      <Text style={[styles.text, selected && styles.selectedText]}>{text}</Text>
      {selected && <View testID="list-tile-marker" style={styles.marker} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  leading: { marginRight: 16 },
  text: { flex: 1, color: '#FFFFFF' },
  selectedText: {
    textDecorationLine: 'underline',
    textDecorationColor: Variables.secondaryColor,
  },
  marker: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Variables.secondaryColor },
});
