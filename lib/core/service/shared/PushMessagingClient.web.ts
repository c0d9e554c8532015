import type { PushMessagingClient } from './PushMessagingTypes';

/** The web build has no push messaging: every call succeeds and nothing arrives. */
export function createPushMessagingClient(): PushMessagingClient {
  return {
    requestPermission: async () => undefined,
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
    subscribeToTopic: async () => undefined,
  };
}
