import type {
  LocalNotificationCenter,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationSchedule,
  TapListener,
} from './LocalNotificationCenter';

/**
 * Local notifications in memory, for unit tests: records the channels, what was shown and what
 * is scheduled; `tap` and `launchingTap` stand for the member's taps.
 */
export class RecordingLocalNotificationCenter implements LocalNotificationCenter {
  channels: readonly LocalNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  readonly scheduled = new Map<number, { readonly notification: LocalNotificationRequest; readonly schedule: LocalNotificationSchedule }>();
  readonly cancelled: number[] = [];
  /** The payload of the tap that launched the app, handed out once. */
  launchingTap: Record<string, string> | null = null;
  /** Makes the next call of the facility fail with this error. */
  failNext: Error | null = null;
  private readonly listeners = new Set<TapListener>();

  async initialise(channels: readonly LocalNotificationChannel[]): Promise<void> {
    this.check();
    this.channels = channels;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.check();
    this.shown.push(notification);
  }

  async schedule(notification: LocalNotificationRequest, schedule: LocalNotificationSchedule): Promise<void> {
    this.check();
    this.scheduled.set(notification.id, { notification, schedule });
  }

  async cancel(id: number): Promise<void> {
    this.check();
    this.cancelled.push(id);
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.check();
    this.scheduled.clear();
    this.shown.length = 0;
  }

  async pendingIds(): Promise<readonly number[]> {
    return [...this.scheduled.keys()];
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async takeLaunchingTap(): Promise<Readonly<Record<string, string>> | null> {
    const tap = this.launchingTap;
    this.launchingTap = null;
    return tap;
  }

  /** The member taps a notification carrying this payload. */
  tap(payload: Record<string, string>): void {
    for (const listener of this.listeners) listener(payload);
  }

  private check(): void {
    const error = this.failNext;
    this.failNext = null;
    if (error) throw error;
  }
}
