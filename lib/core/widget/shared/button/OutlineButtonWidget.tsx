/*
 * Draws the bordered, pressable box and leaves its inside to ButtonContent. One `color` goes to
 * the border and on to the caption and icon, so the three match, and a press goes straight to
 * `onPressed`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from '../icon/Icon';
import { ButtonContent } from './ButtonContent';

export interface OutlineButtonWidgetProps {
  text: string;
  onPressed: () => void;
  icon?: IconName;
  color: string;
  /**
   * False when not given, so an `icon` passed without it is not drawn.
   */
  showIcon?: boolean;
}

/** The secondary full-width button, outlined in `color`; no default caption, no disabled look. */
export function OutlineButtonWidget({
  text,
  onPressed,
  icon,
  color,
  showIcon = false,
}: OutlineButtonWidgetProps) {
  return (
    <Pressable
      style={[styles.button, { borderColor: color }]}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <ButtonContent text={text} icon={icon} color={color} showIcon={showIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
  },
});
