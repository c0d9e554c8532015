import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { useAuthProvider } from '../../service/registerProvider/Providers';

export interface ListItemContaBancariaWidgetProps {
  /** For the whole tile. */
  onTap?: () => void;
  /** Centred at the right end, the tile's whole height. */
  trailing?: ReactNode;
}

/**
 * The signed-in user's registered bank account as a list tile: the bank, then branch and account.
 * The account is read once, when the tile is made; with none registered the tile shows nothing.
 */
export function ListItemContaBancariaWidget({ onTap, trailing }: ListItemContaBancariaWidgetProps) {
  const holder = useAuthProvider();
  const [conta] = useState(() => holder.auth?.usuario.contaBancaria ?? null);
  const font = { fontFamily: useAppTheme().fontFamily };
  if (conta === null) return null;
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.title, font]}>{conta.banco}</Text>
        <Text style={[styles.value, font]}>
          <Text style={styles.caption}>Agencia: </Text>
          {conta.agencia}
        </Text>
        <View style={styles.gap} />
        <Text style={[styles.value, font]}>
          <Text style={styles.caption}>Conta: </Text>
          {conta.numeroConta}
        </Text>
      </View>
      <View style={styles.trailing}>{trailing ?? null}</View>
    </>
  );
  if (onTap === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={conta.banco ?? undefined}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1 },
  title: { color: palette.white, fontSize: 16 },
  value: { color: palette.white },
  caption: { color: palette.grey },
  gap: { height: 5 },
  trailing: { justifyContent: 'center', marginLeft: 16 },
});
