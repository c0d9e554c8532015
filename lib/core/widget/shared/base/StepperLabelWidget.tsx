import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import { StepPositionContext } from './StepPosition';

/**
 * The step label of a flow: "3/8". Without props it shows the position the flow frame gives the
 * step; a flow whose label counts differently passes its own numbers.
 */
export function StepperLabelWidget({ position, total }: { position?: number; total?: number }) {
  const theme = useAppTheme();
  const given = useContext(StepPositionContext);
  const shown = { position: position ?? given?.position, total: total ?? given?.total };
  if (shown.position === undefined || shown.total === undefined) {
    throw new Error('StepperLabelWidget needs a position: inside a FlowPage step, or as props');
  }
  return (
    <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>{`${shown.position}/${shown.total}`}</Text>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.grey },
});
