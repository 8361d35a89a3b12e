import { loadOnce } from '@/lib/loadOnce';
import { prefetchLater } from '@/lib/prefetch';
import type {
  LocalNotificationCenter,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationSchedule,
  TapListener,
} from './LocalNotificationCenter';

/**
 * Local notifications kept off the start route: the implementation is fetched with the rest of the
 * app once the start route is drawn (and then set up with the channels), or at the first call
 * before that. Where no tap can launch the app (a browser tab), the launching tap needs no load.
 */
export class LazyLocalNotificationCenter implements LocalNotificationCenter {
  private channels: readonly LocalNotificationChannel[] = [];
  private readonly listeners = new Set<TapListener>();
  /** The loaded center, set up with the channels and handing its taps to the listeners here. */
  readonly loaded: () => Promise<LocalNotificationCenter>;

  constructor(
    load: () => Promise<LocalNotificationCenter>,
    private readonly tapsLaunch: boolean,
  ) {
    this.loaded = prefetchLater(
      loadOnce(async () => {
        const center = await load();
        await center.initialise(this.channels);
        center.onTap((payload) => this.listeners.forEach((listener) => listener(payload)));
        return center;
      }),
    );
  }

  async initialise(channels: readonly LocalNotificationChannel[]): Promise<void> {
    this.channels = channels;
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await (await this.loaded()).show(notification);
  }

  async schedule(notification: LocalNotificationRequest, schedule: LocalNotificationSchedule): Promise<void> {
    await (await this.loaded()).schedule(notification, schedule);
  }

  async cancel(id: number): Promise<void> {
    await (await this.loaded()).cancel(id);
  }

  async cancelAll(): Promise<void> {
    await (await this.loaded()).cancelAll();
  }

  async pendingIds(): Promise<readonly number[]> {
    return (await this.loaded()).pendingIds();
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async takeLaunchingTap(): Promise<Readonly<Record<string, string>> | null> {
    return this.tapsLaunch ? (await this.loaded()).takeLaunchingTap() : null;
  }
}
