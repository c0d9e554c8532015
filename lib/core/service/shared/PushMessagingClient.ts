/*
 * Binds Firebase's messaging functions, which take the messaging instance as their first argument,
 * to the PushMessagingClient interface. One instance is fetched per client and shared by its
 * calls; messages are cast to PushMessage, with no check at run time.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingClient } from './PushMessagingTypes';

/** Firebase Cloud Messaging on the phone. */
export function createPushMessagingClient(): PushMessagingClient {
  const messaging = getMessaging();
  return {
    requestPermission: (permissions) => requestPermission(messaging, permissions),
    onMessage: (handler) => onMessage(messaging, (m) => handler(m as PushMessage)),
    onNotificationOpenedApp: (handler) =>
      onNotificationOpenedApp(messaging, (m) => handler(m as PushMessage)),
    getInitialNotification: async () => (await getInitialNotification(messaging)) as PushMessage | null,
    // The handler's promise is passed back, so Firebase can tell when the background work is done.
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (m) => handler(m as PushMessage)),
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
  };
}
