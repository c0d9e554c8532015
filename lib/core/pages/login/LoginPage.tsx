// Placeholder until the sign-in flow lands: it replaces this file with the real LoginPage.
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, palette } from '../../config/theme';

export function LoginPage() {
  return (
    <View style={styles.page} accessibilityLabel="Entrar">
      <Text style={styles.text}>Tarvino Conta Digital</Text>
    </View>
  );
}

LoginPage.routeName = '/login' as const;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.primaryColor },
  text: { color: palette.white },
});
