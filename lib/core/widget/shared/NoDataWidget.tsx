import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../config/theme';

/** A centred message for a list or page that has nothing to show. */
export function NoDataWidget({ message }: { message: string }) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { fontFamily }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
