import NetInfo from '@react-native-community/netinfo';
import { notifyManager } from '@tanstack/react-query';

import { PreferencesStore } from '../lib/core/service/shared/PreferencesStore';
import { world } from '../sandbox/world';
import { server } from './msw';
import { setOnline } from './net';

// Screen-data updates reach React inside the act() that caused them, not on a later timer tick.
notifyManager.setScheduler((notify) => notify());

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
