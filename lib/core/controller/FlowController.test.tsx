/*
 * Tests the base flow controller through a small subclass, using requests that end only when the
 * test settles them. The navigator is really rendered, because the loading dialog and the alerts
 * are checked both on screen and as entries of the route stack. Listeners added to the flow record
 * what it reports at each notification.
 */
import { Text } from 'react-native';

import { renderNavigator, screen, settle, stackNames } from '../../../test/renderNavigator';
import { createProviders } from '../service/registerProvider/providers';
import { AlertService } from '../service/shared/AlertService';
import { DIALOG_ROUTE } from '../service/shared/DialogRoute';
import { FlowController } from './FlowController';

/**
 * `signsIn` keeps its default of false, so the guard is built with the registry's holder.
 */
class TestFlow extends FlowController<{ senha: string | null }> {
  readonly title = 'Fluxo';
}

/** A request that answers when the test says so. */
function heldRequest() {
  // Holds one entry per request started, in order, so `calls[0]` settles the first.
  const calls: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { request, calls };
}

async function start() {
  await renderNavigator('/home-page', [
    { name: '/home-page', component: () => <Text>home</Text>, transitions: [] },
  ]);
  return new TestFlow({ senha: null }, createProviders());
}

describe('FlowController.send', () => {
  it.each([
    ['an answer', (c: { resolve: (v: string) => void }) => c.resolve('ok'), 'ok'],
    ['a failure', (c: { reject: (e: unknown) => void }) => c.reject(new Error('x')), 'falhou'],
  ])(
    'started twice while running sends once, then shows what %s gives over no loading dialog',
    async (_, answer, shown) => {
      const flow = await start();
      const { request, calls } = heldRequest();
      // Samples `busy` at each notification; `[true, false]` at the end means one notification at
      // the start, one at the finish and none for the refused second call.
      const busy: boolean[] = [];
      flow.addListener(() => busy.push(flow.busy));
      const onOk = jest.fn((v: string) => AlertService.open(v));
      const onFail = jest.fn(() => AlertService.open('falhou'));

      let first: Promise<void> = Promise.resolve();
      let second: Promise<void> = Promise.resolve();
      await settle(() => {
        first = flow.send('Enviando...', request, onOk, onFail);
        second = flow.send('Enviando...', request, onOk, onFail);
      });
      // The second caller receives the very promise of the first, so both wait for the same
      // ending.
      expect(second).toBe(first);
      expect(flow.busy).toBe(true);
      expect(screen.getByText('Enviando...')).toBeOnTheScreen();

      await settle(() => answer(calls[0]));
      await first;

      expect(request).toHaveBeenCalledTimes(1);
      // An answer gives 1 + 0 and a failure 0 + 1; a sum of 2 would mean that the second call had
      // run a callback as well.
      expect(onOk.mock.calls.length + onFail.mock.calls.length).toBe(1);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Enviando...')).toBeNull();
      // The one dialog left is the alert: the loading dialog must leave the stack without taking
      // the alert with it.
      expect(stackNames()).toEqual(['/home-page', DIALOG_ROUTE]);
      expect(flow.busy).toBe(false);
      expect(busy).toEqual([true, false]);
    },
  );

  it('runs again once the first has ended', async () => {
    const flow = await start();
    const { request, calls } = heldRequest();
    // `void` drops the promise, which stays pending until `calls[0]` is resolved on the next line.
    await settle(() => void flow.send('Enviando...', request, () => undefined, () => undefined));
    await settle(() => calls[0].resolve('ok'));
    await settle(() => void flow.send('Enviando...', request, () => undefined, () => undefined));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

it('setModel stores and notifies; update writes into the model first', () => {
  const flow = new TestFlow({ senha: null }, createProviders());
  const seen: (string | null)[] = [];
  // Reads the model at the moment of notification, so "4321" is seen only if `update` writes
  // before it notifies.
  flow.addListener(() => seen.push(flow.model.senha));
  flow.setModel({ senha: '1234' });
  flow.update((m) => (m.senha = '4321'));
  expect(seen).toEqual(['1234', '4321']);
});
