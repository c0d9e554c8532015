import { MaterialIcon } from '../icon/Icon';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { palette, useAppTheme } from '../../../config/theme';

export interface AppBarWidgetProps {
  title?: string;
  onBackPressed?: () => void;
  onClosePressed?: () => void;
  /** A full-screen dialog's bar: the close control stands where the back arrow would. */
  closeAtStart?: boolean;
}

/** One end of the bar: an icon button when there is an action, else an empty box of the same size. */
function BarButton({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-back' | 'close';
  label: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.slot}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <MaterialIcon name={icon} size={24} color={palette.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The app bar: 56 high, the title centred, a back arrow and a white X only when given actions. Its
 * title is the page's heading.
 */
export function AppBarWidget({ title, onBackPressed, onClosePressed, closeAtStart }: AppBarWidgetProps) {
  const theme = useAppTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.primaryColor, paddingTop: top, height: 56 + top }]}
      role="banner"
    >
      {closeAtStart ? (
        <BarButton icon="close" label="Fechar" onPress={onClosePressed} />
      ) : (
        <BarButton icon="arrow-back" label="Voltar" onPress={onBackPressed} />
      )}
      <Text
        style={[styles.title, { fontFamily: theme.fontFamily }]}
        numberOfLines={2}
        role="heading"
        aria-level={1}
      >
        {title ?? ''}
      </Text>
      <BarButton icon="close" label="Fechar" onPress={closeAtStart ? undefined : onClosePressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconButton: { padding: 8 },
  title: { flex: 1, color: palette.white, fontSize: 15, textAlign: 'center' },
});
