/*
 * Exercises lazily loaded route pages through the navigator: a test pushes the route, then reads
 * the screen and how often the loader ran. Each test builds its own lazy page, because the loaded
 * component and the pending load live in the closure of `lazyPage`, so no result carries over to
 * the next test. Loader outcomes are scripted, which makes the call count tell a reused load from
 * a new attempt. Whether a push is awaited with `settle` or wrapped in a plain `act` matters: the
 * latter leaves no time for a promise to deliver the page.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setOnline } from '../../../../test/net';
import { renderNavigator, screen, settle, stackNames, systemBack } from '../../../../test/renderNavigator';
import { Variables } from '../../config/Variables';
import { RouteService, type RouteEntry } from '../../service/shared/RouteService';
import { LAZY_PAGE_RETRY, lazyPage } from './LazyPage';

function Home() {
  return <Text>home</Text>;
}

function Extrato() {
  return <Text>extrato</Text>;
}

const HOME: RouteEntry = { name: '/home-page', component: Home, transitions: [] };

/** The extract page behind a lazy load whose outcomes are given in turn (then it always loads). */
function lazyExtrato(...outcomes: ('fails' | 'loads')[]) {
  // Each call takes one outcome: with ('fails'), call 1 rejects, and call 2 finds the list empty,
  // gets undefined from `shift` and resolves.
  const load = jest.fn(() =>
    outcomes.shift() === 'fails'
      ? Promise.reject(new Error('Loading module /extrato.js failed.'))
      : Promise.resolve({ Extrato }),
  );
  const page = lazyPage(load, 'Extrato');
  // The entry carries no `preload`, so only opening the route can call the loader.
  return { load, page, entry: { name: '/extrato-cotna', component: page.component, transitions: [] } };
}

it('asks for a page when its route first opens, once, and draws it at once on every later open', async () => {
  const { load, entry } = lazyExtrato();
  await renderNavigator('/home-page', [HOME, entry]);
  expect(load).not.toHaveBeenCalled();

  await settle(() => RouteService.push('/extrato-cotna'));
  expect(screen.getByText('extrato')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  await systemBack();
  // Synchronous on purpose: a page that arrived through the effect's promise would still be absent
  // at the next check.
  act(() => RouteService.push('/extrato-cotna'));
  // Already loaded: the page is in the very commit that opens its route.
  expect(screen.getByText('extrato')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the card empty while the code loads: neither the page nor a failure', async () => {
  // Replaced by the promise's own `resolve` when the loader is called, so the test decides when
  // the code arrives.
  let loaded: (module: { Extrato: typeof Extrato }) => void = () => undefined;
  const page = lazyPage(
    () => new Promise<{ Extrato: typeof Extrato }>((resolve) => (loaded = resolve)),
    'Extrato',
  );
  await renderNavigator('/home-page', [
    HOME,
    { name: '/extrato-cotna', component: page.component, transitions: [] },
  ]);

  await settle(() => RouteService.push('/extrato-cotna'));
  expect(stackNames()).toEqual(['/home-page', '/extrato-cotna']);
  expect(screen.queryByText('extrato')).toBeNull();
  expect(screen.queryByText(LAZY_PAGE_RETRY)).toBeNull();

  await settle(() => loaded({ Extrato }));
  expect(screen.getByText('extrato')).toBeOnTheScreen();
});

it('fetches the pages ahead once the first screen is up, so the first open draws the page at once', async () => {
  const { load, page } = lazyExtrato();
  const entry: RouteEntry = {
    name: '/extrato-cotna',
    component: page.component,
    preload: page.preload,
    transitions: [],
  };
  await renderNavigator('/home-page', [HOME, entry]);
  await settle();
  // Counted before the push, which proves that the preload made this call and not the opening of
  // the route.
  expect(load).toHaveBeenCalledTimes(1);

  act(() => RouteService.push('/extrato-cotna'));
  expect(screen.getByText('extrato')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a preload that fails is asked again when the route opens', async () => {
  const { load, page } = lazyExtrato('fails');
  // The rejection is swallowed, but it also clears the pending promise; if that were kept, the
  // open below would reuse the failure instead of making the second call.
  await expect(page.preload()).resolves.toBeUndefined();
  await renderNavigator('/home-page', [
    HOME,
    { name: '/extrato-cotna', component: page.component, transitions: [] },
  ]);

  await settle(() => RouteService.push('/extrato-cotna'));
  expect(screen.getByText('extrato')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a page whose code cannot be had', () => {
  it.each([
    ['offline', false, 'Sem conexão com a internet'],
    ['online (the server failed)', true, Variables.defaultErrorMsg],
  ])('%s: shows the failure, then the page once "Tentar novamente" loads it', async (_, online, text) => {
    // Set before the push, since connectivity is checked when the load fails and that answer picks
    // the message.
    setOnline(online);
    const { load, entry } = lazyExtrato('fails');
    await renderNavigator('/home-page', [HOME, entry]);

    await settle(() => RouteService.push('/extrato-cotna'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: text })).toBeOnTheScreen();
    expect(screen.queryByText('extrato')).toBeNull();

    // Retrying clears the failure and raises the attempt number, which runs the load effect again
    // while there is still no page.
    await settle(() => fireEvent.press(screen.getByRole('button', { name: LAZY_PAGE_RETRY })));
    expect(screen.getByText('extrato')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a retry that fails again shows the failure again', async () => {
    setOnline(false);
    const { load, entry } = lazyExtrato('fails', 'fails');
    await renderNavigator('/home-page', [HOME, entry]);
    await settle(() => RouteService.push('/extrato-cotna'));

    await settle(() => fireEvent.press(screen.getByRole('button', { name: LAZY_PAGE_RETRY })));
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();
    // The message alone would also match a button that did nothing; the second call shows that the
    // retry really ran.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is asked for again on the next open, after the system back left the failure', async () => {
    setOnline(false);
    const { load, entry } = lazyExtrato('fails');
    await renderNavigator('/home-page', [HOME, entry]);
    await settle(() => RouteService.push('/extrato-cotna'));
    expect(screen.getByText('Sem conexão com a internet')).toBeOnTheScreen();

    // Leaving drops the route and its failure state, so the next push mounts afresh and loads
    // without the retry button.
    await systemBack();
    expect(stackNames()).toEqual(['/home-page']);
    setOnline(true);
    await settle(() => RouteService.push('/extrato-cotna'));
    expect(screen.getByText('extrato')).toBeOnTheScreen();
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
