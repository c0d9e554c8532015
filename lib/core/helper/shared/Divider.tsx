/*
 * Draws a list separator from two nested views: the outer one is 16 high and centres a hairline in
 * it, which leaves equal space above and below the line.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../config/theme';

export const Divider = {
  /** The grey line between the rows of a list. */
  divider(): ReactElement {
    return (
      <View style={styles.space} accessibilityRole="none" testID="divider">
        <View style={styles.line} />
      </View>
    );
  },
};

const styles = StyleSheet.create({
  space: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey },
});
