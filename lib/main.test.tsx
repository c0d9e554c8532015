/*
 * Runs the real entry module with its start-up steps wrapped in recorders, then checks the order
 * of the steps, the component registered and the fate of a stored token. Loading the module starts
 * the sequence, so mocks and spies must be in place first. The step list and the spies are shared,
 * and later tests run `main` again on the same module.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { settle, stackNames } from '../test/renderNavigator';
import { ConfigReader } from './core/model/ConfigReader';
import { StartupFailedPage } from './core/pages/comuns/StartupFailedPage';
import { NotificationService } from './core/service/shared/NotificationService';
import { PreferencesStore } from './core/service/shared/PreferencesStore';
import { RouteService } from './core/service/shared/RouteService';
import { SecureStorage } from './core/service/shared/SecureStorage';

// Registration is mocked so the root component can be picked from the call and rendered by the
// test.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('date-fns/setDefaultOptions', () => ({ setDefaultOptions: jest.fn() }));

const order: string[] = [];
function record<T extends object, K extends keyof T>(obj: T, key: K, step: string): jest.SpyInstance {
  // Taken before the spy replaces the method; read later, it would be the spy calling itself.
  const original = obj[key] as (...args: unknown[]) => unknown;
  return jest.spyOn(obj, key as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
    order.push(step);
    return original.apply(this, args);
  } as never);
}

const initConfig = record(ConfigReader, 'initialize', 'config');
/**
 * Spied on the prototype because `main` creates its own instance.
 */
const initPush = record(NotificationService.prototype, 'init', 'push');
const clear = record(PreferencesStore.prototype, 'clear', 'clear');
record(RouteService, 'createRoutes', 'routes');
jest.mocked(setDefaultOptions).mockImplementation(() => void order.push('locale'));
jest.mocked(registerRootComponent).mockImplementation(() => void order.push('ui'));

// Loaded after the spies: the import is the app's start.
let entry: typeof import('./main');

beforeAll(async () => {
  // Stored before the app loads, so its absence later shows that the clear ran.
  await SecureStorage.setItem('access_token', 'token-from-an-earlier-run');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  entry = require('./main');
  await entry.started;
  await act(async () => {});
});

function rootComponent(): ComponentType {
  const calls = jest.mocked(registerRootComponent).mock.calls;
  // Every run of `main` registers a root, so the last call belongs to the latest run.
  return calls[calls.length - 1][0] as ComponentType;
}

it('runs the steps in order, the UI before the clear, and a stored token is gone', async () => {
  expect(order).toEqual(['routes', 'locale', 'config', 'push', 'ui', 'clear']);
  expect(setDefaultOptions).toHaveBeenCalledWith({ locale: expect.objectContaining({ code: 'pt' }) });
  expect(await SecureStorage.getItem('access_token')).toBeNull();
  expect(await (await PreferencesStore.getInstance()).getString('access_token')).toBeNull();

  const Root = rootComponent();
  render(<Root />);
  await settle(); // the fonts' load settles; the navigator is up, its first card drawn
  expect(stackNames()).toEqual(['/login']);
});

it('does not wait for the clear', async () => {
  order.length = 0;
  clear.mockImplementationOnce(() => new Promise<void>(() => {}));
  await entry.main();
  expect(order).toEqual(['routes', 'locale', 'config', 'push', 'ui']);
  await Promise.resolve();
  expect(clear).toHaveBeenCalled();
});

it.each([
  ['a missing or malformed configuration', initConfig, ['routes', 'locale']],
  ['a failed push set-up', initPush, ['routes', 'locale', 'config']],
])(
  '%s stops the start: a message instead of the app, and the store kept',
  async (_: string, step: jest.SpyInstance, before: string[]) => {
    order.length = 0;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the recorder for one call, so the failing step is not in the list and the next run
    // records again.
    step.mockImplementationOnce(async () => {
      throw new SyntaxError('Unexpected token');
    });
    await SecureStorage.setItem('access_token', 'kept');
    // Earlier tests already cleared the store, so the count is compared, not expected to be zero.
    const clears = clear.mock.calls.length;

    await entry.main();
    await act(async () => {});

    // 'ui' still appears because the failure page is registered through the same function.
    expect(order).toEqual([...before, 'ui']);
    expect(rootComponent()).toBe(StartupFailedPage);
    expect(clear.mock.calls.length).toBe(clears);
    expect(await SecureStorage.getItem('access_token')).toBe('kept');
    render(<StartupFailedPage />);
    expect(screen.getByText('Não foi possível iniciar o aplicativo.')).toBeOnTheScreen();
  },
);
