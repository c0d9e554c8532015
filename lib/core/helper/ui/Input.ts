import type { ViewStyle } from 'react-native';

import { palette, type AppTheme } from '../../config/theme';

/** The border styles of the input fields. */
export const Input = {
  /** An outline in `color` (white when not given). */
  outlineInputBorder(_theme: AppTheme, color: string = palette.white): ViewStyle {
    return { borderWidth: 1, borderColor: color, borderRadius: 4 };
  },

  /** An underline in the theme's button colour; top corners rounded, bottom ones square. */
  underlineStyleBorder(theme: AppTheme): ViewStyle {
    return {
      borderBottomWidth: 1,
      borderBottomColor: theme.buttonColor,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    };
  },
};
