import type { KeyValueBackend } from '@/platform/keyValueStore/KeyValueBackend';
import type {
  LocalNotificationCenter,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationSchedule,
  TapListener,
} from './LocalNotificationCenter';
import { nextWeeklyTime } from './nextWeeklyTime';

/** A notification still to come, with the time it is next due. */
export interface PendingWebNotification extends LocalNotificationRequest {
  readonly schedule: LocalNotificationSchedule;
  readonly due: Date;
}

/** A notification that was shown and not yet tapped or cancelled. */
export interface ShownWebNotification extends LocalNotificationRequest {
  readonly shownAt: Date;
}

const storeKey = 'local_notifications';
/** A notification more than this late (a frozen tab, an app started after its time) is not shown. */
const lateAfterMillis = 60_000;
/** Timers are armed at most this far ahead and then re-armed, below the timers' own limit. */
const longestTimerMillis = 24 * 60 * 60 * 1000;
const keptShown = 50;

interface Stored {
  readonly pending: readonly PendingWebNotification[];
  readonly shown: readonly ShownWebNotification[];
}

/**
 * Local notifications in the browser, over the Notification API. Only a running app can show
 * them: the schedule is kept in the key-value store and its timers are armed while the app runs
 * (again at start-up); a notification whose time passed while the app was closed is not shown
 * late, and a weekly one moves on to its next week day. A click hands the payload to the tap
 * listeners. Shown notifications are kept too, so they can be listed and tapped in tests.
 */
export class WebLocalNotificationCenter implements LocalNotificationCenter {
  private pending = new Map<number, PendingWebNotification>();
  private shown = new Map<number, ShownWebNotification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly browserNotifications = new Map<number, Notification>();
  private readonly listeners = new Set<TapListener>();
  private loaded: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();
  channels: readonly LocalNotificationChannel[] = [];

  constructor(
    private readonly store: KeyValueBackend,
    private readonly api: typeof Notification | undefined = globalThis.Notification,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async initialise(channels: readonly LocalNotificationChannel[]): Promise<void> {
    this.channels = channels;
    await this.load();
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await this.load();
    this.display(notification);
    await this.persist();
  }

  async schedule(notification: LocalNotificationRequest, schedule: LocalNotificationSchedule): Promise<void> {
    await this.load();
    const due = schedule.kind === 'once' ? schedule.at : nextWeeklyTime(this.now(), schedule.weekday, schedule.hour, schedule.minute);
    this.disarm(notification.id);
    this.pending.set(notification.id, { ...notification, schedule, due });
    this.arm(notification.id);
    await this.persist();
  }

  async cancel(id: number): Promise<void> {
    await this.load();
    this.forget(id);
    await this.persist();
  }

  async cancelAll(): Promise<void> {
    await this.load();
    for (const id of [...this.pending.keys(), ...this.shown.keys()]) this.forget(id);
    await this.persist();
  }

  async pendingIds(): Promise<readonly number[]> {
    await this.load();
    return [...this.pending.keys()];
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A browser tab is never launched by a notification. */
  async takeLaunchingTap(): Promise<null> {
    return null;
  }

  /** What is still to come, soonest first. */
  async listPending(): Promise<readonly PendingWebNotification[]> {
    await this.load();
    return [...this.pending.values()].sort((a, b) => a.due.getTime() - b.due.getTime());
  }

  /** What was shown and not yet tapped, latest first. */
  async listShown(): Promise<readonly ShownWebNotification[]> {
    await this.load();
    return [...this.shown.values()].reverse();
  }

  /** Shows a pending notification now, as its time would (a weekly one comes again next week); for the dev page. */
  async fireNow(id: number): Promise<void> {
    await this.load();
    const notification = this.pending.get(id);
    if (!notification) return;
    this.disarm(id);
    this.pending.set(id, { ...notification, due: this.now() });
    await this.fire(id);
  }

  /** Taps a shown notification as the member would: it goes away and its payload reaches the listeners. */
  async tap(id: number): Promise<void> {
    await this.load();
    const notification = this.shown.get(id);
    if (!notification) return;
    this.removeShown(id);
    await this.persist();
    for (const listener of this.listeners) listener(notification.payload ?? {});
  }

  private load(): Promise<void> {
    this.loaded ??= (async () => {
      const stored = read(await this.store.get(storeKey));
      this.shown = new Map(stored.shown.map((n) => [n.id, n]));
      const now = this.now().getTime();
      for (const n of stored.pending) {
        if (n.schedule.kind === 'weekly' && n.due.getTime() < now - lateAfterMillis) {
          this.pending.set(n.id, { ...n, due: nextWeeklyTime(this.now(), n.schedule.weekday, n.schedule.hour, n.schedule.minute) });
        } else if (n.due.getTime() >= now - lateAfterMillis) this.pending.set(n.id, n);
      }
      for (const id of this.pending.keys()) this.arm(id);
      if (this.pending.size !== stored.pending.length) await this.persist();
    })();
    return this.loaded;
  }

  private arm(id: number): void {
    const notification = this.pending.get(id);
    if (!notification) return;
    const wait = notification.due.getTime() - this.now().getTime();
    this.timers.set(
      id,
      setTimeout(() => (wait > longestTimerMillis ? this.arm(id) : void this.fire(id)), Math.max(0, Math.min(wait, longestTimerMillis))),
    );
  }

  private disarm(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private async fire(id: number): Promise<void> {
    this.timers.delete(id);
    const notification = this.pending.get(id);
    if (!notification) return;
    const late = this.now().getTime() - notification.due.getTime() > lateAfterMillis;
    if (!late) this.display(notification);
    const { schedule } = notification;
    if (schedule.kind === 'weekly') {
      this.pending.set(id, { ...notification, due: nextWeeklyTime(this.now(), schedule.weekday, schedule.hour, schedule.minute) });
      this.arm(id);
    } else this.pending.delete(id);
    await this.persist();
  }

  private display(notification: LocalNotificationRequest): void {
    const { id, channelId, title, body, payload } = notification;
    this.removeShown(id);
    this.shown.set(id, { id, channelId, title, body, payload, shownAt: this.now() });
    for (const old of [...this.shown.keys()].slice(0, Math.max(0, this.shown.size - keptShown))) this.removeShown(old);
    if (this.api?.permission !== 'granted') return;
    try {
      const shown = new this.api(title, { body, tag: String(id) });
      shown.onclick = () => {
        window.focus();
        void this.tap(id);
      };
      this.browserNotifications.set(id, shown);
    } catch {
      // Some browsers (Android's) show notifications only from a service worker: it stays listed.
    }
  }

  private removeShown(id: number): void {
    this.shown.delete(id);
    this.browserNotifications.get(id)?.close();
    this.browserNotifications.delete(id);
  }

  private forget(id: number): void {
    this.disarm(id);
    this.pending.delete(id);
    this.removeShown(id);
  }

  /** Writes one after the other, so a later state never loses to an earlier write. */
  private persist(): Promise<void> {
    const text = JSON.stringify({ pending: [...this.pending.values()], shown: [...this.shown.values()] });
    this.writing = this.writing.catch(() => undefined).then(() => this.store.set(storeKey, text));
    return this.writing;
  }
}

/** The stored schedule; an unreadable one counts as empty. */
function read(text: string | null): Stored {
  try {
    const json = JSON.parse(text ?? '{}') as { pending?: unknown; shown?: unknown };
    const list = (value: unknown) => (Array.isArray(value) ? (value as Record<string, unknown>[]) : []);
    return {
      pending: list(json.pending).flatMap((n) => {
        const schedule = n.schedule as { kind?: unknown; at?: unknown } | undefined;
        if (typeof n.id !== 'number' || !schedule || typeof n.due !== 'string') return [];
        const at = schedule.kind === 'once' ? { ...schedule, at: new Date(schedule.at as string) } : schedule;
        return [{ ...(n as unknown as PendingWebNotification), schedule: at as LocalNotificationSchedule, due: new Date(n.due) }];
      }),
      shown: list(json.shown).flatMap((n) =>
        typeof n.id === 'number' ? [{ ...(n as unknown as ShownWebNotification), shownAt: new Date(n.shownAt as string) }] : [],
      ),
    };
  } catch {
    return { pending: [], shown: [] };
  }
}
