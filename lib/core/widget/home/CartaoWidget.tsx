import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { showCartao, useHomeUsuario } from './homePredicates';

/** "**** **** **** " and the last four characters; a shorter number is shown whole. */
export function getNumberCard(numeroCartao: string | null | undefined): string {
  const numero = numeroCartao ?? '';
  return '**** **** **** ' + (numero.length < 5 ? numero : numero.slice(-4));
}

/** The masked number of an active card; nothing, taking no space, for any other. */
export function CartaoWidget() {
  const theme = useAppTheme();
  const usuario = useHomeUsuario();
  if (!showCartao(usuario)) return null;
  return (
    <View>
      <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>Número do Cartão</Text>
      <Text style={[styles.number, { fontFamily: theme.fontFamily }]}>
        {getNumberCard(usuario?.cartao?.numeroCartao)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.white, fontWeight: '500' },
  number: { color: palette.white, fontSize: 20, fontWeight: '700' },
});
