import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { useAuthProvider } from '../../service/registerProvider/Providers';

export interface ListItemContaBancariaWidgetProps {
  /** A tap anywhere on the tile. */
  onTap?: () => void;
  /** Centred at the right end over the tile's whole height. */
  trailing?: ReactNode;
}

/**
 * The signed-in user's registered bank account as a list tile, taken once when the tile is made
 * (later changes of the record do not redraw it). Nothing is drawn while no account is registered.
 */
export function ListItemContaBancariaWidget({ onTap, trailing }: ListItemContaBancariaWidgetProps) {
  const holder = useAuthProvider();
  const [conta] = useState(() => holder.auth?.usuario.contaBancaria ?? null);
  const { fontFamily } = useAppTheme();
  if (conta === null) return null;
  const font = { fontFamily };
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.title, font]}>{conta.banco}</Text>
        <View style={styles.line}>
          <Text style={[styles.grey, font]}>Agencia: </Text>
          <Text style={[styles.value, font]}>{conta.agencia}</Text>
          <View style={styles.gap} />
          <Text style={[styles.grey, font]}>Conta: </Text>
          <Text style={[styles.value, font]}>{conta.numeroConta}</Text>
        </View>
      </View>
      <View style={styles.trailing}>{trailing}</View>
    </>
  );
  return onTap === undefined ? (
    <View style={styles.tile}>{content}</View>
  ) : (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${conta.banco ?? ''} Agencia: ${conta.agencia ?? ''} Conta: ${conta.numeroConta ?? ''}`}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 8, paddingHorizontal: 16 },
  texts: { flex: 1 },
  title: { color: palette.white, fontSize: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  grey: { color: palette.grey },
  value: { color: palette.white },
  gap: { width: 5 },
  trailing: { justifyContent: 'center' },
});
