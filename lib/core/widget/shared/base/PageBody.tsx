import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a page shows under its app bar: the screen's main region for assistive tech. */
export function PageBody({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.body, style]} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
