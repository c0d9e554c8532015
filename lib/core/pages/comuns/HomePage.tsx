// Placeholder until the home screen lands: it replaces this file with the real HomePage.
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, palette } from '../../config/theme';
import { RouteService } from '../../service/shared/RouteService';

export function HomePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Início</Text>
    </View>
  );
}

HomePage.routeName = '/home-page' as const;

/** Leaves any flow for the home screen, with the navigation stack cleared. */
HomePage.go = (): void => RouteService.navigate(HomePage.routeName);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.primaryColor },
  text: { color: palette.white },
});
