/*
 * Checks what init and subscribeToTopic ask of Firebase. The service is built without a client, so
 * calls pass through createPushMessagingClient down to the mocked messaging functions, and the
 * assertions look at those; expect.anything() stands for the messaging instance passed first.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { NotificationService } from './NotificationService';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
  // Zeroes the call counts between rows; otherwise the second row would see each handler
  // registered twice.
  jest.clearAllMocks();
});

it.each([
  ['ios', 1],
  ['android', 0],
] as const)('init on %s asks for the permission %i time(s) and registers every handler', async (os, asks) => {
  Platform.OS = os;
  await new NotificationService().init();

  expect(messaging.requestPermission).toHaveBeenCalledTimes(asks);
  if (asks) {
    expect(messaging.requestPermission).toHaveBeenCalledWith(expect.anything(), {
      sound: true,
      alert: true,
      badge: true,
      provisional: false,
    });
  }
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), expect.any(Function));
});

it('a refused permission or a failed subscription is not reported', async () => {
  Platform.OS = 'ios';
  // init does not await the permission, so this rejection has to end in the service's own catch;
  // the same holds for the topic below.
  jest.mocked(messaging.requestPermission).mockRejectedValueOnce(new Error('denied'));
  jest.mocked(messaging.subscribeToTopic).mockRejectedValueOnce(new Error('offline'));
  const service = new NotificationService();

  await expect(service.init()).resolves.toBeUndefined();
  expect(() => service.subscribeToTopic('all')).not.toThrow();
  await Promise.resolve();
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'all');
});
