import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthProvider } from '../lib/core/provider/AuthProvider';
import { createProviders } from '../lib/core/service/registerProvider/serviceFactories';
import { RouteService } from '../lib/core/service/shared/RouteService';
import type { RouteEntry } from '../lib/core/service/shared/routes';
import { renderNavigator, screen, settle, stackNames } from './renderNavigator';
import { signedInHolder } from './signedIn';

/**
 * What the stand-in for the home page module does on `HomePage.go` (the flows' tests mock that
 * module: they only need to land on its route, not the real page with its own requests).
 */
export function goHome(): void {
  RouteService.navigate('/home-page');
}

function HomeStub() {
  return <Text>home stub</Text>;
}

/**
 * Opens a card flow's page over a stand-in home page, for a user signed in against the sandbox,
 * as the home menu does (plain push).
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
    { name: '/home-page', component: HomeStub, transitions: [] },
    { name: page.routeName, component: page, transitions: [] },
  ];
  await renderNavigator('/home-page', entries, { registry });
  await settle(() => RouteService.push(page.routeName));
  await waitFor(() => expect(stackNames()).toEqual(['/home-page', page.routeName]));
  return { holder, registry };
}

/** Presses a button by its caption and lets the step slide or the dialog open. */
export async function press(caption: string): Promise<void> {
  await settle(() => fireEvent.press(screen.getByRole('button', { name: caption })));
}

/** Waits for the alert with this text, then closes it with its button. */
export async function closeAlert(text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  await press('Ok, eu entendi');
}

/** Ended on the home page, with nothing below it. */
export async function expectHomeOnly(): Promise<void> {
  await waitFor(() => expect(stackNames()).toEqual(['/home-page']));
  expect(screen.getByText('home stub')).toBeOnTheScreen();
}
