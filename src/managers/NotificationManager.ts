import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { ConfigNotification } from '@/models/push/ConfigNotification';
import { InboxNotification } from '@/models/push/InboxNotification';
import { NotificationData } from '@/models/push/NotificationData';
import { RedirectionNotification } from '@/models/push/RedirectionNotification';
import type { LocalNotificationCenter } from '@/platform/localNotifications/LocalNotificationCenter';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';
import type { PushOpenings } from '@/platform/push/PushOpenings';
import type { Logger } from '@/lib/logger/Logger';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

const maxRetryPauseMillis = 5000;

/**
 * The app's one owner of push messaging: the push token and its changes, topics, the pushes that
 * arrive in the foreground as `NotificationData` events, the launching notification, and the
 * clearing of local notifications. No token value is ever logged.
 */
export class NotificationManager {
  private readonly notifications = new Subject<NotificationData>();
  private readonly tokens = new Subject<string>();
  /** One event per foreground push; delivered after the code that received it has finished its step. */
  readonly notificationStream: Observable<NotificationData> = this.notifications.pipe(observeOn(asapScheduler));
  /** Every new push token. */
  readonly fcmTokenStream: Observable<string> = this.tokens.pipe(observeOn(asapScheduler));

  private constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotificationCenter,
    private readonly logger: Logger,
    private readonly openings: PushOpenings,
  ) {
    messaging.onTokenRefresh((token) => {
      logger.info('NotificationManager: the push token changed');
      this.tokens.next(token);
    });
    messaging.onMessage((message) => this.receive(message));
    openings.onMessageOpened((message) => this.opened(message));
  }

  /** The manager, once a push token has been asked for; a failure there is logged and start-up goes on. */
  static async init(
    messaging: PushMessaging,
    localNotifications: LocalNotificationCenter,
    logger: Logger,
    openings: PushOpenings,
  ): Promise<NotificationManager> {
    const manager = new NotificationManager(messaging, localNotifications, logger, openings);
    try {
      await messaging.getToken();
      logger.info('NotificationManager: push token obtained');
    } catch (error) {
      logger.error('NotificationManager: getting the push token failed', error);
    }
    return manager;
  }

  /** The current push token; the empty text when the messaging service gives none. */
  async fcmToken(): Promise<string> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      this.logger.error('NotificationManager: the push token is not available', error);
      return '';
    }
  }

  /** Drops the push token and asks for a new one, whose answer is not needed. */
  async deleteToken(): Promise<void> {
    try {
      await this.messaging.deleteToken();
    } catch (error) {
      this.logger.error('NotificationManager: deleting the push token failed', error);
    }
    void this.fcmToken();
  }

  /** Leaves `oldTopic` without waiting, then joins `newTopic`, retrying after random pauses until it works. */
  async subscribeTopic(newTopic: string, oldTopic: string): Promise<void> {
    if (NullOrEmpty.hasValue(oldTopic)) {
      this.messaging.unsubscribeFromTopic(oldTopic).then(
        () => this.logger.info(`Unsubscribed to : ${oldTopic}`),
        (error: unknown) => this.logger.error(`NotificationManager: leaving topic ${oldTopic} failed`, error),
      );
    }
    if (!NullOrEmpty.hasValue(newTopic)) return;
    for (;;) {
      try {
        await this.messaging.subscribeToTopic(newTopic);
        this.logger.info(`Subscribed to : ${newTopic}`);
        return;
      } catch (error) {
        this.logger.error(`NotificationManager: joining topic ${newTopic} failed; trying again`, error);
        await new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * maxRetryPauseMillis)));
      }
    }
  }

  cancelAllLocalNotifications(): Promise<void> {
    return this.localNotifications.cancelAll();
  }

  /** The redirection of the push that launched the app; an empty link when none did. */
  async initialAction(): Promise<RedirectionNotification> {
    try {
      const launching = (await this.messaging.getInitialMessage()) ?? (await this.openings.takeInitialMessage());
      return RedirectionNotification.fromJson(launching?.data ?? {});
    } catch (error) {
      this.logger.error('NotificationManager: reading the launching push failed', error);
      return RedirectionNotification.fromJson({});
    }
  }

  /** A push notification tapped while the app runs: only its redirection counts. */
  private opened(message: PushMessage): void {
    this.logger.info('NotificationManager: push notification opened');
    try {
      this.notifications.next(NotificationData.of({ redirectionNotification: RedirectionNotification.fromJson(message.data) }));
    } catch (error) {
      this.logger.error('NotificationManager: an opened push could not be read', error);
    }
  }

  private receive(message: PushMessage): void {
    this.logger.info('NotificationManager: push received in the foreground');
    try {
      const { data, notification } = message;
      this.notifications.next(
        NotificationData.of({
          title: notification?.title ?? '',
          body: notification?.body ?? '',
          isConfigChanged: ConfigNotification.staleConfig(ConfigNotification.fromJson(data)),
          inboxNotification: InboxNotification.fromJson(data),
        }),
      );
    } catch (error) {
      this.logger.error('NotificationManager: a push could not be read', error);
    }
  }
}
