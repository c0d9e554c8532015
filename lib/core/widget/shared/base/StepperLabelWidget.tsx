import { StyleSheet, Text } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';

/** The step label of a flow: "3/8". */
export function StepperLabelWidget({ position, total }: { position: number; total: number }) {
  const theme = useAppTheme();
  return <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>{`${position}/${total}`}</Text>;
}

const styles = StyleSheet.create({
  label: { color: palette.grey },
});
