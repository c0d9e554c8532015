import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppNavigator } from '../lib/core/service/shared/AppNavigator';
import { RouteService } from '../lib/core/service/shared/RouteService';
import { registerRoutes, routeTable, type RouteEntry } from '../lib/core/routes';
import { requestsInFlight } from './msw';
import { renderWithProviders } from './renderWithProviders';

// Test pages are often written inline ({ component: () => <Text /> }), which the navigator takes for
// a mistake (a component re-created on every render) and warns about; these are made once, so they
// only get a component's name.
function named(entry: RouteEntry): RouteEntry {
  const Page = entry.component as ComponentType<object>;
  if (Page.name !== 'component' && !/^[a-z]/.test(Page.name)) return entry;
  function TestRoutePage(props: object) {
    return <Page {...props} />;
  }
  return { ...entry, component: TestRoutePage };
}

/**
 * Renders the root navigator (the real table unless given) inside the container, starting on
 * `initialRouteName`, and waits for it to be ready.
 */
export async function renderNavigator(
  initialRouteName: string,
  entries?: readonly RouteEntry[],
  options: Parameters<typeof renderWithProviders>[1] = {},
) {
  registerRoutes((entries ?? routeTable()).map(named));
  const result = renderWithProviders(<AppNavigator initialRouteName={initialRouteName} />, options);
  await act(async () => {});
  return result;
}

/** The names of the root navigator's routes, bottom first. */
export function stackNames(): string[] {
  const ref = RouteService.navigationRef;
  return ref.isReady() ? (ref.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

const nextTurn = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Lets the app come to rest: turns of the event loop until no request is in flight for a few turns
 * in a row (an answer often starts the next request, a frame callback or a navigation). Transitions
 * take 0 ms under jest, so nothing here waits for time to pass. A request that a test holds on
 * purpose stays in flight: then it stops after a bounded number of turns.
 */
async function quiet(): Promise<void> {
  for (let turn = 0, calm = 0; calm < 5 && turn < 500; turn++) {
    await nextTurn();
    calm = requestsInFlight() === 0 ? calm + 1 : 0;
  }
}

/** Runs a step (a press, a navigation) and lets requests, dialogs and transitions finish. */
export async function settle(step: () => void = () => {}): Promise<void> {
  await act(async () => {
    step();
  });
  await act(quiet);
}

/** The system back, as the Android back button sends it to the focused route. */
export function systemBack(): Promise<void> {
  return settle(() => RouteService.navigationRef.goBack());
}

export { screen };
