/*
 * Turns the app's notification requests into plugin calls and passes taps back to listeners.
 * Requests become plugin schemas through small pure functions, one of which also converts the week
 * day. Taps go through two phases: they are first collected in `held`, then, once
 * `takeLaunchingTap` has run, go straight to the listeners. Listeners should therefore be added
 * before that call.
 */
import { LocalNotifications, type LocalNotificationSchema, type Schedule } from '@capacitor/local-notifications';
import type {
  IsoWeekday,
  LocalNotificationCenter,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationSchedule,
  TapListener,
} from './LocalNotificationCenter';

/** The plugin counts week days from Sunday (1) to Saturday (7). */
export function pluginWeekday(day: IsoWeekday): number {
  // Monday 1 becomes 2 and Saturday 6 becomes 7; Sunday 7 leaves remainder 0 and becomes 1.
  return (day % 7) + 1;
}

const highImportance = 4;
const smallIcon = 'ic_notification';

function pluginSchedule(schedule: LocalNotificationSchedule): Schedule {
  return schedule.kind === 'once'
    ? { at: schedule.at, allowWhileIdle: true }
    : {
        on: { weekday: pluginWeekday(schedule.weekday), hour: schedule.hour, minute: schedule.minute },
        repeats: true,
        allowWhileIdle: true,
      };
}

/**
 * Without a schedule the plugin shows the notification right away, which is how `show` uses it.
 */
function pluginNotification(n: LocalNotificationRequest, schedule?: Schedule): LocalNotificationSchema {
  return { id: n.id, channelId: n.channelId, title: n.title, body: n.body, extra: n.payload ?? undefined, smallIcon, schedule };
}

/**
 * Extras arrive untyped, so entries that aren't text are dropped and a missing or non-object value
 * gives an empty payload: `{ deepLinkURI: '/CALENDAR', count: 2 }` keeps only the link.
 */
function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * Local notifications on the phone through `@capacitor/local-notifications`. The plugin keeps a
 * tap that launched the app until a listener is added, so the listener is added at once and taps
 * are held until start-up has taken the launching one.
 */
export class CapacitorLocalNotificationCenter implements LocalNotificationCenter {
  private readonly listeners = new Set<TapListener>();
  /**
   * An array, even an empty one, means taps are still being held; null means they are delivered
   * directly. It never goes back to an array.
   */
  private held: Record<string, string>[] | null = [];

  constructor() {
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = textMap(notification.extra);
      if (this.held) this.held.push(payload);
      else for (const listener of this.listeners) listener(payload);
    });
  }

  async initialise(channels: readonly LocalNotificationChannel[]): Promise<void> {
    for (const { id, name, description } of channels) {
      await LocalNotifications.createChannel({ id, name, description, importance: highImportance });
    }
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({ notifications: [pluginNotification(notification)] });
  }

  async schedule(notification: LocalNotificationRequest, schedule: LocalNotificationSchedule): Promise<void> {
    await LocalNotifications.schedule({ notifications: [pluginNotification(notification, pluginSchedule(schedule))] });
  }

  async cancel(id: number): Promise<void> {
    await LocalNotifications.cancel({ notifications: [{ id }] });
    // Cancelling only concerns notifications still to come; one already on display needs this
    // second call.
    await LocalNotifications.removeDeliveredNotificationsById({ ids: [id] });
  }

  async cancelAll(): Promise<void> {
    await LocalNotifications.cancelAll();
    await LocalNotifications.removeAllDeliveredNotifications();
  }

  async pendingIds(): Promise<readonly number[]> {
    return (await LocalNotifications.getPending()).notifications.map(({ id }) => id);
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async takeLaunchingTap(): Promise<Readonly<Record<string, string>> | null> {
    // With three taps held, the first is returned as the launching one and the other two go to the
    // listeners. With none held, or on a second call, the result is null.
    const [launching = null, ...later] = this.held ?? [];
    this.held = null;
    // Held taps are delivered once, to the listeners present now; one added later doesn't get
    // them.
    for (const payload of later) for (const listener of this.listeners) listener(payload);
    return launching;
  }
}
