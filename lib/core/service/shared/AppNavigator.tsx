import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { appTheme } from '../../config/theme';
import { DIALOG_ROUTE, DialogScreen } from './DialogRoute';
import { cardStyleFor, pageTransitionSpec } from './RouteTransition';
import { RouteService, type RootParamList } from './RouteService';
import type { RouteEntry } from './routes';

const Stack = createStackNavigator<RootParamList>();
// The navigator key: code with no screen of its own navigates through it.
const navigatorKey = RouteService.navigationRef;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: appTheme.primaryColor, background: appTheme.primaryColor },
};

// The web page keeps the app's title whatever route is shown.
const documentTitle = { formatter: () => 'Tarvino Conta Digital' };

function optionsFor(entry: RouteEntry): StackNavigationOptions {
  const timing = { transitionSpec: { open: pageTransitionSpec, close: pageTransitionSpec } };
  if (entry.transitions.length === 0) return timing;
  return { ...timing, cardStyleInterpolator: cardStyleFor(entry.transitions) };
}

// On the web the stack lets a page grow past the window for the document to scroll, but the
// document never scrolls here: every card is held to the window, and pages scroll inside.
const cardStyle = { flex: 1 } as const;

const dialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { ...cardStyle, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  animation: 'fade',
};

/**
 * The root navigator: every route of the table plus the dialog route. Linking stays off, so no page
 * can be opened by typing an address on the web.
 */
export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  const entries = useMemo(() => RouteService.entries(), []);
  return (
    <NavigationContainer ref={navigatorKey} theme={navigationTheme} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle }}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsFor(entry)}
          />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
