import { createContext, useContext } from 'react';

/** The app's look: the few values the shell sets; everything else stays at the toolkit's defaults. */
export interface AppTheme {
  primaryColor: string;
  buttonColor: string;
  unselectedToggleColor: string;
  fontFamily: string;
}

export const appTheme: AppTheme = {
  primaryColor: '#00384D',
  buttonColor: '#EB7F37',
  unselectedToggleColor: '#FFFFFF',
  fontFamily: 'Poppins',
};

/** Colours the elements use beside the theme. */
export const palette = {
  white: '#FFFFFF',
  grey: '#9E9E9E',
  gradientTop: '#00384D',
  gradientBottom: '#00577B',
  barrier: 'rgba(0, 0, 0, 0.54)',
  dialogLine: 'rgba(0, 0, 0, 0.12)',
} as const;

export const ThemeContext = createContext<AppTheme>(appTheme);

/** The theme in force; the shell's one when no provider is above (tests of single elements). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
