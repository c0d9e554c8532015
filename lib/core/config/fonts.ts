import { useFonts } from 'expo-font';

/**
 * The faces the app draws, by family name, from public/fonts/ (cut down by scripts/cut-fonts.mjs).
 * On the phones the styles name the Poppins weights by these families.
 */
const APP_FONTS = {
  Poppins: require('../../../public/fonts/Poppins-Regular.ttf'),
  Poppins_500Medium: require('../../../public/fonts/Poppins-Medium.ttf'),
  Poppins_700Bold: require('../../../public/fonts/Poppins-Bold.ttf'),
  MaterialIcons: require('../../../public/fonts/MaterialIcons.ttf'),
  MaterialDesignIcons: require('../../../public/fonts/MaterialDesignIcons.ttf'),
  Bancos: require('../../../public/fonts/Bancos.ttf'),
};

/** Nothing to start early on the phones: the files are in the app's package, `useAppFonts` loads them. */
export function startLoadingFonts(): void {}

/** Whether the app's fonts have settled: loaded, or failed (the system face is drawn then). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
