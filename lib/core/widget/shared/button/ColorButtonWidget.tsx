import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';

import { palette, useAppTheme } from '../../../config/theme';
import type { IconName } from '../icon/Icon';
import { ButtonContent } from './ButtonContent';

export interface ColorButtonWidgetProps {
  /** "Continuar" when not given. */
  text?: string;
  onPressed: () => void;
  /** The forward arrow when not given. */
  icon?: IconName;
  disabled?: boolean;
  showIcon?: boolean;
}

// 179 of 255: the faded look of a disabled button.
const DISABLED_ALPHA = 'B3';

/**
 * The primary full-width button. Disabled, it is faded, shows an X and ignores taps, but it still
 * takes the touch: the toolkit's own disabled state is not used.
 */
export function ColorButtonWidget({
  text = 'Continuar',
  onPressed,
  icon,
  disabled = false,
  showIcon = true,
}: ColorButtonWidgetProps) {
  const theme = useAppTheme();
  const background = disabled ? theme.buttonColor + DISABLED_ALPHA : theme.buttonColor;
  const button = useRef<View>(null);
  useEffect(() => {
    // Handed to the web renderer, aria-disabled would also set the button's own disabled attribute,
    // which drops the touch and the focus that the disabled look keeps.
    const node = button.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && typeof node?.setAttribute === 'function') {
      node.setAttribute('aria-disabled', String(disabled));
    }
  }, [disabled]);
  return (
    <Pressable
      ref={button}
      style={[styles.button, { backgroundColor: background }]}
      onPress={() => {
        if (!disabled) onPressed();
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <ButtonContent
        text={text}
        icon={disabled ? 'close' : (icon ?? 'arrow-forward')}
        color={palette.white}
        showIcon={showIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 60, padding: 8, borderRadius: 4, justifyContent: 'center' },
});
