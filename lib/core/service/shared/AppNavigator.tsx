import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentProps } from 'react';

import { appTheme } from '../../config/theme';
import { Variables } from '../../config/Variables';
import { installBrowserBack } from './BrowserBack';
import { DIALOG_ROUTE, refusesBack } from './DialogRoute';
import { DialogScreen } from './DialogScreen';
import { cardStyleFor, dialogTransitionSpec, pageTransitionSpec, still } from './RouteTransition';
import { RouteService, type RootParamList, type RouteEntry } from './RouteService';
import { TermoUsoDialogService } from './TermoUsoDialogService';
import { whenIdle } from './WhenIdle';

const Stack = createStackNavigator<RootParamList>();
// The navigator key: code with no screen of its own navigates through it.
const navigatorKey = RouteService.navigationRef;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: appTheme.primaryColor, background: appTheme.primaryColor },
};

// The web page keeps the app's title whatever route is shown.
const documentTitle = { formatter: () => Variables.appTitle };

function optionsFor(entry: RouteEntry): StackNavigationOptions {
  const timing: StackNavigationOptions = {
    transitionSpec: { open: pageTransitionSpec, close: pageTransitionSpec },
    ...still(Variables.durationTransition),
  };
  if (entry.transitions.length === 0) return timing;
  return { ...timing, cardStyleInterpolator: cardStyleFor(entry.transitions) };
}

// On the web the stack lets a page taller than the window grow, for the document to scroll; here the
// document never scrolls (the body hides its overflow) and every page scrolls its own content under
// its fixed bars, so each card is held to the window.
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

const dialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { ...boundedCard, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  animation: 'fade',
  transitionSpec: { open: dialogTransitionSpec, close: dialogTransitionSpec },
  ...still(Variables.durationDialogTransition),
};

type StackRouterOverride = NonNullable<ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>;

/**
 * The system back (`GO_BACK`, from the phone's key, the browser's Back or a screen) is refused while
 * the dialog on top refuses it. Held in the router, it applies from the moment the dialog is pushed,
 * even by a back in the same frame; the app's own pops and resets still close the dialog.
 */
const refuseBackUnderDialogs: StackRouterOverride = (original) => ({
  getStateForAction(state, action, options) {
    const top = state.routes[state.index];
    if (action.type === 'GO_BACK' && top !== undefined && refusesBack(top)) return state;
    return original.getStateForAction(state, action, options);
  },
});

/**
 * Once the first screen is up, the other pages' code is fetched in the background, in table order,
 * so that a page opened later does not wait for it.
 */
function usePreloadPages(entries: readonly RouteEntry[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const entry of [...entries, ...TermoUsoDialogService.pages.routes]) void entry.preload?.();
      }),
    [entries],
  );
}

/**
 * The root navigator: every route of the table plus the dialog route. Linking stays off, so no page
 * can be opened by typing an address on the web; there the browser's Back is the system back.
 */
export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  const entries = useMemo(() => RouteService.entries(), []);
  useEffect(() => installBrowserBack(), []);
  usePreloadPages(entries);
  return (
    <NavigationContainer ref={navigatorKey} theme={navigationTheme} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        UNSTABLE_router={refuseBackUnderDialogs}
        screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: boundedCard }}
      >
        {entries.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={optionsFor(entry)}
          />
        ))}
        {/* Asked for when a dialog first opens, so the start sets up no dialog's look. */}
        <Stack.Screen name={DIALOG_ROUTE} getComponent={() => DialogScreen} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
