import { StyleSheet, Text, View } from 'react-native';

import { palette, useAppTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import { RouteService } from '../../service/shared/RouteService';
import { ScaffoldPage } from './ScaffoldPage';

/** Stands in for a review step whose data is missing: the default error and the way home. */
export function DefaultErroPage({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <ScaffoldPage title={title} showAppBar hasPadding onClosePressed={() => RouteService.goHome()}>
      <View style={styles.centre}>
        <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>{Variables.defaultErrorMsg}</Text>
      </View>
    </ScaffoldPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, textAlign: 'center' },
});
