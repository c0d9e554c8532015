import NetInfo from '@react-native-community/netinfo';
import { notifyManager } from '@tanstack/react-query';
// The entry without the library's own hooks, so that this file's come first.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { PreferencesStore } from '../lib/core/service/shared/PreferencesStore';
import { world } from '../sandbox/world';
import { server } from './msw';
import { setOnline } from './net';

// Screen-data updates reach React inside the act() that caused them, not on a later timer tick.
notifyManager.setScheduler((notify) => notify());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // The screen goes first, before any turn of the event loop: its timers (a list's next cells, a
  // card's last frame) end with it. The library's own clean-up comes later and waits a turn first,
  // in which an expired timer would fire outside act().
  await cleanupAsync();
  server.resetHandlers();
  world.reset();
  PreferencesStore.resetForTests();
  jest.mocked(NetInfo.fetch).mockClear();
  // A test that went offline must not leave the next one offline.
  setOnline(true);
});
afterAll(() => server.close());
