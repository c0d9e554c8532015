/*
 * Draws a fixed, centred message that asks the user to close the app and try again later. It takes
 * no props and uses only the theme, no service, route or provider, so it can render when those
 * were never set up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, palette } from '../../config/theme';

/** Shown instead of the app when its start-up could not complete. */
export function StartupFailedPage() {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Não foi possível iniciar o aplicativo.</Text>
      <Text style={styles.text}>Feche o aplicativo e tente novamente mais tarde.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appTheme.primaryColor,
  },
  title: { color: palette.white, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  text: { color: palette.grey, textAlign: 'center' },
});
