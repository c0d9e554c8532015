/* Platform modules that have no native side under jest. */
/* eslint-disable @typescript-eslint/no-require-imports */
import { Variables } from '../lib/core/config/Variables';
import { ConfigReader } from '../lib/core/model/ConfigReader';
import { demoDay } from '../sandbox/demoDay';

// The demo world's dates follow its "today"; under jest that is one fixed day.
demoDay.set(new Date(2025, 11, 13));

// Route and step transitions take no time under jest: no test waits for a slide to end. Set before
// any page module reads it.
Object.defineProperty(Variables, 'durationTransition', { value: 0 });
Object.defineProperty(Variables, 'durationDialogTransition', { value: 0 });

// React Native warns once per test file that the stack navigator still uses InteractionManager;
// it is harmless here and would bury every other message. Every other warning still shows.
jest.mock('react-native/Libraries/Utilities/warnOnce', () => {
  const warnOnce: (key: string, message: string) => void = jest.requireActual(
    'react-native/Libraries/Utilities/warnOnce',
  ).default;
  return {
    __esModule: true,
    default: (key: string, message: string) => {
      if (key !== 'interaction-manager-deprecated') warnOnce(key, message);
    },
  };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    __store: store,
  };
});

// The safe-area provider waits for native insets that never come under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The video player's native module is absent under jest: an inert player and a plain view.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return { VideoView: View, createVideoPlayer: jest.fn(player), useVideoPlayer: jest.fn(player) };
});

// The web view's native module is absent under jest: a plain view (pages that need its events
// mock their own web-view widget).
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// Push messaging has no native side under jest: every call succeeds and no message arrives.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(async () => undefined),
}));

void ConfigReader.initialize(async () => JSON.stringify({ url: 'http://127.0.0.1:8080/api' }));
