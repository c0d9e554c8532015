import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppNavigator } from '../lib/core/service/shared/AppNavigator';
import { RouteService } from '../lib/core/service/shared/RouteService';
import type { RouteEntry } from '../lib/core/service/shared/routes';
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
  RouteService.createRoutes(entries?.map(named));
  const result = renderWithProviders(<AppNavigator initialRouteName={initialRouteName} />, options);
  await act(async () => {});
  return result;
}

/** The names of the root navigator's routes, bottom first. */
export function stackNames(): string[] {
  const ref = RouteService.navigationRef;
  return ref.isReady() ? (ref.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** Runs a navigation step and lets the transitions finish (300 ms and a little more). */
export async function settle(step: () => void = () => {}): Promise<void> {
  await act(async () => {
    step();
  });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 400));
  });
}

/** The system back, as the Android back button sends it to the focused route. */
export function systemBack(): Promise<void> {
  return settle(() => RouteService.navigationRef.goBack());
}

export { screen };
