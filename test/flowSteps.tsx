import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthProvider } from '../lib/core/provider/AuthProvider';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { RouteNames } from '../lib/core/service/shared/RouteNames';
import { RouteService } from '../lib/core/service/shared/RouteService';
import type { RouteEntry } from '../lib/core/routes';
import { renderNavigator, settle, stackNames } from './renderNavigator';
import { signedInHolder } from './signedIn';
import { typeKeys } from './stepPages';

/** Presses a button by its caption and lets requests, dialogs and step slides finish. */
export async function press(caption: string): Promise<void> {
  await settle(() => fireEvent.press(screen.getByRole('button', { name: caption })));
}

/** Types into the field found by its hint, then presses the primary button. */
export async function fill(hint: string, keys: string, caption = 'Continuar'): Promise<void> {
  typeKeys(hint, keys);
  await press(caption);
}

/** Waits for the alert with this text, then closes it with its button. */
export async function closeAlert(text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await press('Ok, eu entendi');
}

export function HomeStub() {
  return <Text>home stub</Text>;
}

/**
 * Opens a signed-in flow's page over a stand-in home page (the flows only need to land on its
 * route, not the real page with its own requests), for a user signed in against the sandbox, as
 * the home menu does (plain push).
 */
export async function openFlow(
  user: { numeroRegistro: string; senha: string },
  page: ComponentType & { routeName: string },
  prepare: (holder: AuthProvider) => void = () => undefined,
) {
  const holder = await signedInHolder(user);
  prepare(holder);
  const registry = createProviders(holder);
  const entries: RouteEntry[] = [
    { name: RouteNames.homePage, component: HomeStub, transitions: [] },
    { name: page.routeName, component: page, transitions: [] },
  ];
  await renderNavigator(RouteNames.homePage, entries, { registry });
  await settle(() => RouteService.push(page.routeName));
  await waitFor(() => expect(stackNames()).toEqual([RouteNames.homePage, page.routeName]));
  return { holder, registry };
}

/** Ended on the stand-in home page, with nothing below it. */
export async function expectHomeOnly(): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual([RouteNames.homePage]));
  expect(screen.getByText('home stub')).toBeOnTheScreen();
}
