import type { UseQueryResult } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../config/theme';
import { FormatService } from '../../../service/core/FormatService';

/**
 * A balance as money text, with a small spinner while it is asked. A failed request, and a reply
 * without a value, read as zero: the balance service absorbs its failures into 0 anyway.
 */
export function SaldoText({ saldo }: { saldo: UseQueryResult<number | null> }) {
  const { fontFamily } = useAppTheme();
  if (saldo.isPending) {
    return (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Carregando saldo" />
      </View>
    );
  }
  const amount = saldo.isSuccess ? (saldo.data ?? 0) : 0;
  return <Text style={[styles.amount, { fontFamily }]}>{new FormatService(amount).currency()}</Text>;
}

const styles = StyleSheet.create({
  spinnerBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
