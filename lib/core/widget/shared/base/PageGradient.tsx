import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BoxDecoration } from '../../../helper/ui/BoxDecoration';

/** The page's gradient body, the screen's main region for assistive tech. */
export function PageGradient({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <LinearGradient {...BoxDecoration.gradient()} style={style} role="main">
      {children}
    </LinearGradient>
  );
}
