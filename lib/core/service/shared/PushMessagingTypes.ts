/** A push message as the messaging platform hands it over; the app reads nothing of it. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

type Unsubscribe = () => void;

/** What the app uses of the push-messaging platform. */
export interface PushMessagingClient {
  requestPermission(permissions: {
    sound: boolean;
    alert: boolean;
    badge: boolean;
    provisional: boolean;
  }): Promise<unknown>;
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
}
