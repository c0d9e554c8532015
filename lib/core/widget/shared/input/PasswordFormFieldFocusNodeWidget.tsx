/*
 * Wraps ValidatingField and adds one piece of state, whether the text is hidden. That flag sets
 * the input's secure mode and the eye button's icon and label together, so they can't disagree.
 */
import { MaterialIcon } from '../icon/Icon';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../../../config/theme';
import { ValidatingField, type ValidatingFieldProps } from './ValidatingField';

/** The password field: hidden at first, an eye button flips it; always the phone-number keypad. */
export function PasswordFormFieldFocusNodeWidget(props: ValidatingFieldProps) {
  const [obscured, setObscured] = useState(true);
  const changeStatus = () => setObscured((o) => !o);
  // The icon shows the present state, while the label names what a press will do.
  const eye = (
    <Pressable
      onPress={changeStatus}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={obscured ? 'Mostrar senha' : 'Ocultar senha'}
    >
      <MaterialIcon
        name={obscured ? 'visibility-off' : 'visibility'}
        size={24}
        color={palette.white}
        testID={obscured ? 'icon-visibility-off' : 'icon-visibility'}
      />
    </Pressable>
  );
  // The spread comes first, so a `keyboardType` passed by the caller is replaced by the keypad.
  return (
    <ValidatingField
      {...props}
      keyboardType="phone-pad"
      look={{ secure: obscured, hintColor: palette.white, errorLines: 1, trailing: eye }}
    />
  );
}

const styles = StyleSheet.create({
  eye: { padding: 8 },
});
