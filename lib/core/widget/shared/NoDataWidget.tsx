import { StyleSheet, Text, View } from 'react-native';

/** A centred message for a list or page that has nothing to show. */
export function NoDataWidget({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
