import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useAppFonts } from './config/fonts';
import { appTheme, ThemeContext } from './config/theme';
import { WEB_SCREEN_MAX_WIDTH } from './helper/ui/ScreenWidth';
import type { AuthProvider } from './provider/AuthProvider';
import { useAuthProvider } from './service/registerProvider/Providers';
import { AppCloseService } from './service/shared/AppCloseService';
import { AppNavigator } from './service/shared/AppNavigator';
import { lockPortrait } from './service/shared/PortraitLock';
import { RouteNames } from './service/shared/RouteNames';
import { RouteService } from './service/shared/RouteService';
import { forgetSignIn } from './service/shared/SignOut';

// Without the fonts the app still starts, in the system font, after this long. On the web the page
// has fetched them with itself, so the wait is next to nothing.
export const FONT_WAIT_MS = 3000;

/**
 * The safe area known before the first render, so that the provider draws the app in that render
 * rather than after measuring. The web page does not reach under the browser's bars (no
 * "viewport-fit=cover"), so its insets are nil.
 */
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Where the app cannot close itself (iOS, web): back to the signed-out start. */
function signedOutStart(holder: AuthProvider): () => void {
  return () => {
    // As after a real close: nothing of this user is left for the next one.
    forgetSignIn(holder);
    if (RouteService.navigationRef.isReady()) RouteService.navigate(RouteNames.login);
  };
}

/** The application shell: theme, fonts, portrait, the root navigator starting on "/login". */
export function App() {
  const holder = useAuthProvider();
  const fontsSettled = useAppFonts();
  const [fontWaitOver, setFontWaitOver] = useState(false);

  useEffect(() => {
    lockPortrait();
  });

  useEffect(() => {
    const timer = setTimeout(() => setFontWaitOver(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    AppCloseService.setFallback(signedOutStart(holder));
    return () => AppCloseService.setFallback(null);
  }, [holder]);

  if (!fontsSettled && !fontWaitOver) return <View style={styles.waiting} />;
  return (
    <ThemeContext.Provider value={appTheme}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        {/* The browser has no status bar of the app's to style: the web bundle leaves it out. */}
        {Platform.OS !== 'web' ? <StatusBar style="light" /> : null}
        <View style={styles.phone}>
          <AppNavigator initialRouteName={RouteNames.login} />
        </View>
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: appTheme.primaryColor },
  // On a wide browser window the app keeps a phone-sized column.
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? WEB_SCREEN_MAX_WIDTH : undefined,
    alignSelf: 'center',
  },
});
