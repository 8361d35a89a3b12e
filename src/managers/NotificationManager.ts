import { Subject, type Observable } from 'rxjs';
import { broadcastKeepingEarly, type KeepingBroadcast } from '@/lib/broadcastKeepingEarly';
import { deliverLater } from '@/lib/deliverLater';
import { ConfigNotification } from '@/models/push/ConfigNotification';
import { InboxNotification } from '@/models/push/InboxNotification';
import type { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { NotificationData } from '@/models/push/NotificationData';
import { RedirectionNotification } from '@/models/push/RedirectionNotification';
import type { LocalNotificationCenter, LocalNotificationChannel } from '@/platform/localNotifications/LocalNotificationCenter';
import type { NotificationPermissionSource } from '@/platform/localNotifications/NotificationPermissionSource';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';
import type { PushOpenings } from '@/platform/push/PushOpenings';
import { orvChannelInfo, type OrvChannel } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { delay } from '@/lib/delay';

/** A failed topic subscription is tried this many times, pausing longer each time. */
const topicAttempts = 5;
const firstTopicPauseMillis = 1000;
/** The most events kept for listeners that are not there yet. */
const keptEventLimit = 20;

/** The channels, registered in this order. */
const channelOrder: readonly OrvChannel[] = ['reminder', 'calendar', 'other'];
const notificationChannels: readonly LocalNotificationChannel[] = channelOrder.map((channel) => ({
  id: orvChannelInfo[channel].id,
  name: orvChannelInfo[channel].name,
  description: 'Orvana notifications',
}));

export interface NotificationManagerDependencies {
  readonly messaging: PushMessaging;
  readonly openings: PushOpenings;
  readonly localNotifications: LocalNotificationCenter;
  readonly permissions: NotificationPermissionSource;
  readonly logger: Logger;
  readonly now?: () => Date;
  /** The push permission is asked for once this settles (by default at once). */
  readonly askPermissionAfter?: Promise<unknown>;
  /**
   * Until this settles (the listeners that start-up makes are there), every event is also kept
   * for the listeners still to come; by default nothing is kept.
   */
  readonly keepEventsUntil?: Promise<unknown>;
}

/**
 * The app's one owner of push messaging and local notifications: the push token and its
 * changes, topics, the pushes that arrive in the foreground and the taps on notifications as
 * `NotificationData` events, the launching notification, and the showing, scheduling and
 * cancelling of local notifications. No token value is ever logged.
 */
export class NotificationManager implements NotificationPermissionSource {
  private readonly notifications: KeepingBroadcast<NotificationData>;
  private readonly tokens = new Subject<string>();
  /** Ids handed out by this process, so calls running side by side never share one. */
  private readonly handedOut = new Set<number>();
  private readonly now: () => Date;
  /**
   * One event per foreground push, opened push or tapped local notification; delivered after the
   * code that received it has finished its step. A listener that subscribes while the app starts
   * also gets, in order, the events that came before it.
   */
  readonly notificationStream: Observable<NotificationData>;
  /** Every new push token. */
  readonly fcmTokenStream: Observable<string> = deliverLater(this.tokens);

  private constructor(private readonly deps: NotificationManagerDependencies) {
    const { messaging, openings, localNotifications, logger } = deps;
    this.now = deps.now ?? (() => new Date());
    this.notifications = broadcastKeepingEarly(keptEventLimit, deps.keepEventsUntil);
    this.notificationStream = this.notifications.stream;
    messaging.onTokenRefresh((token) => {
      logger.info('push token changed');
      this.tokens.next(token);
    });
    localNotifications.onTap((payload) => this.tapped(payload));
    messaging.onMessage((message) => this.receive(message));
    openings.onMessageOpened((message) => this.opened(message));
  }

  /**
   * The manager, once the channels exist and a push token has been asked for; a failure there is
   * logged and start-up goes on. Push permission is asked for when undecided, without holding
   * start-up until the member answers, once `askPermissionAfter` settles: reading the browser's
   * permission costs the first screen time it does not need.
   */
  static async init(deps: NotificationManagerDependencies): Promise<NotificationManager> {
    const { localNotifications, permissions, messaging, logger, askPermissionAfter = Promise.resolve() } = deps;
    const manager = new NotificationManager(deps);
    try {
      await localNotifications.initialise(notificationChannels);
    } catch (error) {
      logger.error('local notifications setup failed', error);
    }
    void askPermissionAfter.then(() => permissions.isFCMAllowed()).catch((error: unknown) => logger.error('push permission failed', error));
    // Asked for now and not waited for: nothing on the way to the first screen needs it, and
    // `fcmToken` waits for this same answer.
    messaging.getToken().then(
      (token) => logger.info(token === '' ? 'no push token: this build receives no pushes' : 'push token obtained'),
      (error: unknown) => logger.error('push token failed', error),
    );
    return manager;
  }

  /** The current push token; the empty text when the messaging service gives none. */
  async fcmToken(): Promise<string> {
    try {
      return await this.deps.messaging.getToken();
    } catch (error) {
      this.deps.logger.error('push token unavailable', error);
      return '';
    }
  }

  /** The configuration's web-push key, which the browser's messaging service needs for a token. */
  useWebPushKey(key: string): void {
    this.deps.messaging.useWebPushKey(key);
  }

  /** Drops the push token and asks for a new one, whose answer is not needed. */
  async deleteToken(): Promise<void> {
    try {
      await this.deps.messaging.deleteToken();
    } catch (error) {
      this.deps.logger.error('push token deletion failed', error);
    }
    void this.fcmToken();
  }

  /**
   * Leaves `oldTopic` without waiting, then joins `newTopic`. A failed join is tried again a few
   * times after growing pauses, then left until the next call (the next configuration change or
   * start). Where the messaging service has no topics, nothing is called.
   */
  async subscribeTopic(newTopic: string, oldTopic: string): Promise<void> {
    const { messaging, logger } = this.deps;
    if (!messaging.supportsTopics) {
      if (NullOrEmpty.hasValue(newTopic)) logger.info(`Push topics are not available here: ${newTopic} is not joined`);
      return;
    }
    if (NullOrEmpty.hasValue(oldTopic)) {
      messaging.unsubscribeFromTopic(oldTopic).then(
        () => logger.info(`Unsubscribed to : ${oldTopic}`),
        (error: unknown) => logger.error(`leaving ${oldTopic} failed`, error),
      );
    }
    if (!NullOrEmpty.hasValue(newTopic)) return;
    for (let attempt = 1; ; attempt++) {
      try {
        await messaging.subscribeToTopic(newTopic);
        logger.info(`Subscribed to : ${newTopic}`);
        return;
      } catch (error) {
        if (attempt === topicAttempts) {
          logger.error(`joining ${newTopic} failed; given up`, error);
          return;
        }
        logger.error(`joining ${newTopic} failed`, error);
        const pause = firstTopicPauseMillis * 2 ** (attempt - 1) * (1 + Math.random());
        await delay(pause);
      }
    }
  }

  isFCMAllowed(): Promise<boolean> {
    return this.deps.permissions.isFCMAllowed();
  }

  isReminderAllowed(): Promise<boolean> {
    return this.deps.permissions.isReminderAllowed();
  }

  isCalendarAllowed(): Promise<boolean> {
    return this.deps.permissions.isCalendarAllowed();
  }

  isOtherAllowed(): Promise<boolean> {
    return this.deps.permissions.isOtherAllowed();
  }

  askLocalPermission(channel: OrvChannel): Promise<boolean> {
    return this.deps.permissions.askLocalPermission(channel);
  }

  /** The payload that leads a tap to the deep link. */
  getRedirectionPayload(deepLinkURI: string): Record<string, string> {
    return { deepLinkURI };
  }

  /**
   * Shows the content now (`sendImmediate`) or schedules it: once at its time, or weekly on each
   * of its repeat days at its hour and minute. One notification per repeat day (at least one),
   * each under its own id: the content's id for the first when it has one, otherwise an id no
   * pending notification holds. Nothing happens without the channel's alert permission: the
   * answer is then the empty list. A failure of the facility reaches the caller.
   */
  async scheduleLocalNotification(
    content: LocalNotificationContent,
    channel: OrvChannel,
    { sendImmediate = false }: { readonly sendImmediate?: boolean } = {},
  ): Promise<LocalNotificationContent[]> {
    if (!(await this.isChannelAllowed(channel))) return [];
    // The scheduling code loads on the first notification, off the start route.
    const { scheduleLocalNotifications } = await import('./scheduleLocalNotifications');
    return scheduleLocalNotifications({
      content,
      channelId: orvChannelInfo[channel].id,
      sendImmediate,
      center: this.deps.localNotifications,
      handedOut: this.handedOut,
      now: this.now(),
    });
  }

  async cancelLocalNotification(id: number): Promise<void> {
    await this.deps.localNotifications.cancel(id);
  }

  cancelAllLocalNotifications(): Promise<void> {
    return this.deps.localNotifications.cancelAll();
  }

  /** The ids of the local notifications still to come. */
  pendingLocalNotificationIds(): Promise<readonly number[]> {
    return this.deps.localNotifications.pendingIds();
  }

  /** The redirection of the notification (push or local) that launched the app; an empty link when none did. */
  async initialAction(): Promise<RedirectionNotification> {
    const { messaging, openings, localNotifications, logger } = this.deps;
    const quietly = <T>(read: () => Promise<T | null>) =>
      read().catch((error: unknown) => (logger.error('launching notification unreadable', error), null));
    const push = (await quietly(() => messaging.getInitialMessage())) ?? (await quietly(() => openings.takeInitialMessage()));
    // Taken even when a push launched the app, so it is not delivered later as a tap.
    const tap = await quietly(() => localNotifications.takeLaunchingTap());
    try {
      return RedirectionNotification.fromJson(push?.data ?? tap ?? {});
    } catch (error) {
      logger.error('launching notification unreadable', error);
      return RedirectionNotification.fromJson({});
    }
  }

  private isChannelAllowed(channel: OrvChannel): Promise<boolean> {
    if (channel === 'reminder') return this.isReminderAllowed();
    if (channel === 'calendar') return this.isCalendarAllowed();
    return this.isOtherAllowed();
  }

  /** A push notification tapped while the app runs: only its redirection counts. */
  private opened(message: PushMessage): void {
    this.deps.logger.info('push opened');
    try {
      this.notifications.send(NotificationData.of({ redirectionNotification: RedirectionNotification.fromJson(message.data) }));
    } catch (error) {
      this.deps.logger.error('opened push unreadable', error);
    }
  }

  private tapped(payload: Readonly<Record<string, string>>): void {
    this.deps.logger.info('notification tapped');
    try {
      this.notifications.send(
        NotificationData.of({
          isConfigChanged: ConfigNotification.staleConfig(ConfigNotification.fromJson(payload)),
          inboxNotification: InboxNotification.fromJson(payload),
          redirectionNotification: RedirectionNotification.fromJson(payload),
        }),
      );
    } catch (error) {
      this.deps.logger.error('tapped notification unreadable', error);
    }
  }

  private receive(message: PushMessage): void {
    const { logger } = this.deps;
    logger.info('push received');
    try {
      const { data, notification } = message;
      const title = notification?.title ?? '';
      const body = notification?.body ?? '';
      if (NullOrEmpty.hasValue(title)) this.showPush(title, body, RedirectionNotification.fromJson(data));
      this.notifications.send(
        NotificationData.of({
          title,
          body,
          isConfigChanged: ConfigNotification.staleConfig(ConfigNotification.fromJson(data)),
          inboxNotification: InboxNotification.fromJson(data),
        }),
      );
    } catch (error) {
      logger.error('push unreadable', error);
    }
  }

  /** Shows a foreground push on the "other" channel, without waiting for it. */
  private showPush(title: string, body: string, redirection: RedirectionNotification): void {
    const data = NullOrEmpty.hasValue(redirection.deepLinkURI) ? RedirectionNotification.convertToPayload(redirection) : null;
    this.scheduleLocalNotification({ id: null, title, body, image: null, repeatOn: [], time: this.now(), data }, 'other', {
      sendImmediate: true,
    }).catch((error: unknown) => this.deps.logger.error('showing a push failed', error));
  }
}
