/*
 * Draws the block at the top of the home from one showCartao result, which decides the height, the
 * card balance and the extra gaps. CartaoWidget makes the same check for itself, so the two must
 * keep using the same predicate or the height will not fit the content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { SaldoCartaoWidget } from '../shared/saldo/SaldoCartaoWidget';
import { SaldoContaWidget } from '../shared/saldo/SaldoContaWidget';
import { VersionWidget } from '../shared/VersionWidget';
import { CartaoWidget } from './CartaoWidget';
import { showCartao, useHomeUsuario } from './homePredicates';

function Label({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>{text}</Text>;
}

/** The home's fixed header: the balances, the card of an active card, and the version line. */
export function HeaderWidget() {
  const theme = useAppTheme();
  const cartao = showCartao(useHomeUsuario());
  // The height is set by hand and does not follow the content. An active card adds 80: 30 for the
  // two extra gaps and 50 for CartaoWidget's two lines, so a change to either needs a new height.
  return (
    <View
      testID="home-header"
      style={[styles.block, { backgroundColor: theme.primaryColor, height: cartao ? 180 : 100 }]}
    >
      <View style={styles.gap20} />
      <View style={styles.row}>
        <View>
          <Label text="Saldo da Conta" />
          <SaldoContaWidget />
        </View>
        {cartao ? (
          <View>
            <Label text="Saldo do Cartão" />
            <SaldoCartaoWidget />
          </View>
        ) : null}
      </View>
      {cartao ? <View style={styles.gap20} /> : null}
      <CartaoWidget />
      {cartao ? <View style={styles.gap10} /> : null}
      <VersionWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, alignItems: 'flex-start' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: palette.white, fontWeight: '500' },
  gap20: { height: 20 },
  gap10: { height: 10 },
});
