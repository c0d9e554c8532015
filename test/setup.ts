import NetInfo from '@react-native-community/netinfo';

import { PreferencesStore } from '../lib/core/service/shared/PreferencesStore';
import { world } from '../sandbox/world';
import { server } from './msw';
import { setOnline } from './net';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  world.reset();
  PreferencesStore.resetForTests();
  jest.mocked(NetInfo.fetch).mockClear();
  // A test that went offline must not leave the next one offline.
  setOnline(true);
});
afterAll(() => server.close());
