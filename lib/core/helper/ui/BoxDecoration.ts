import { palette } from '../../config/theme';

/** The page gradient: its colours and the line it runs along, as expo-linear-gradient takes them. */
export interface GradientDecoration {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const BoxDecoration = {
  /** The page background: top centre #00384D to bottom centre #00577B. */
  gradient(): GradientDecoration {
    return {
      colors: [palette.gradientTop, palette.gradientBottom],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    };
  },
};
