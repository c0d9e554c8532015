/*
 * Lays out the inside of a button in one of two ways, picked by `showIcon`. The caption element is
 * built once and placed in either layout, and caption and icon share one `color`. The box and the
 * press handling belong to the component that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../config/theme';
import { MaterialIcon, type IconName } from '../icon/Icon';

/** A button's content: caption and icon at the two ends, or the caption alone and centred. */
export function ButtonContent({
  text,
  icon,
  color,
  showIcon,
}: {
  text: string;
  icon: IconName | undefined;
  color: string;
  showIcon: boolean;
}) {
  const theme = useAppTheme();
  const caption = <Text style={[styles.caption, { color, fontFamily: theme.fontFamily }]}>{text}</Text>;
  // Returns before `icon` is looked at, so an icon passed with `showIcon` false is not drawn.
  if (!showIcon) return <View style={styles.centred}>{caption}</View>;
  return (
    <View style={styles.ends}>
      {caption}
      {icon !== undefined ? (
        <MaterialIcon name={icon} size={24} color={color} testID={`icon-${icon}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 15 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ends: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
