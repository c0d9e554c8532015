/*
 * Replaces the global navigator with a bare object to check that the browser's onLine flag alone
 * decides between the "CONNECTION_OFF" error and null.
 */
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity.web';

// The test runner has no browser: the page's navigator is given.
const navigatorBefore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (navigatorBefore) Object.defineProperty(globalThis, 'navigator', navigatorBefore);
});

it.each([
  ['offline', false, new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet')],
  ['online', true, null],
])('answers as the browser says: %s', async (_, onLine, expected) => {
  // Must be configurable, or the next row could not define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  expect(await CheckConnectivity.check()).toEqual(expected);
});
