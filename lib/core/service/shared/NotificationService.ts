import { Platform } from 'react-native';

import { createPushMessagingClient } from './PushMessagingClient';
import type { PushMessage, PushMessagingClient } from './PushMessagingTypes';

const ignore = (): void => undefined;

/** Push messaging: set up at start; the app itself does nothing with a message that arrives. */
export class NotificationService {
  constructor(private readonly messaging: PushMessagingClient = createPushMessagingClient()) {}

  /** Registers the handlers; start-up waits for it before the UI starts. */
  async init(): Promise<void> {
    if (Platform.OS === 'ios') {
      // Asked, not awaited; a refusal changes nothing in the app.
      this.messaging
        .requestPermission({ sound: true, alert: true, badge: true, provisional: false })
        .catch(ignore);
    }
    this.messaging.onMessage(ignore);
    this.messaging.onNotificationOpenedApp(ignore);
    this.messaging.getInitialNotification().then(ignore, ignore);
    this.messaging.setBackgroundMessageHandler(NotificationService.myBackgroundMessageHandler);
  }

  /** Subscribes the device to the topic, without waiting for the confirmation. */
  subscribeToTopic(topic: string): void {
    this.messaging.subscribeToTopic(topic).catch(ignore);
  }

  static async myBackgroundMessageHandler(message: PushMessage): Promise<void> {
    // Read, and nothing done with them: the platform shows the notification itself.
    void message.data;
    void message.notification;
  }
}
