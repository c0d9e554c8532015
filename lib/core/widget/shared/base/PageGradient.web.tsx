import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxDecoration, type GradientDecoration } from '../../../helper/ui/BoxDecoration';

/**
 * The gradient as the page's own CSS: a browser draws it at any size, so the body needs neither a
 * measure of itself nor a second render once measured.
 */
export function cssGradient({ colors, start, end }: GradientDecoration): string {
  // CSS angles run clockwise from "to top"; y grows downwards.
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return `linear-gradient(${Math.round(degrees)}deg, ${colors.join(', ')})`;
}

const background = { backgroundImage: cssGradient(BoxDecoration.gradient()) } as ViewStyle;

/** The page's gradient body, the screen's main region for assistive tech. */
export function PageGradient({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[style, background]} role="main">
      {children}
    </View>
  );
}
