import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';
import { installedVersion } from '../../service/shared/InstalledVersion';

/**
 * The installed app's version. The web build has no installed app: there the version comes from
 * the app's own configuration.
 */
export function appVersion(): string | null {
  try {
    return installedVersion();
  } catch {
    return null;
  }
}

/** "Versão: 1.0.0" in grey, or an empty box when the version cannot be had. */
export function VersionWidget() {
  const { fontFamily } = useAppTheme();
  const version = appVersion();
  if (version === null) return <View />;
  return <Text style={[styles.text, { fontFamily }]}>{'Versão: ' + version}</Text>;
}

const styles = StyleSheet.create({
  // Centred on the whole line, also inside a column that aligns its children to the left.
  text: { color: '#9E9E9E', textAlign: 'center', alignSelf: 'stretch' },
});
