import { isSameDay } from 'date-fns';
import { Subject, type Observable } from 'rxjs';
import { compareVersions, parseInstalledVersion, parseVersion } from '@/models/parseVersion';
import { JsonReadError } from '@/models/json/JsonReadError';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import type { AppInfo } from '@/platform/appInfo/AppInfo';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { NetworkTimeSource } from '@/platform/networkTime/NetworkTimeSource';
import { appFetchSettings, type RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';
import type { InternetConnectivity } from './InternetConnectivity';
import { LocalDateTimeText } from '@/utils/dates/LocalDateTimeText';
import type { Logger } from '@/lib/logger/Logger';
import { taskBoundary } from '@/lib/nextTask';
import type { Preferences } from './Preferences';

/** What the configuration manager needs of the notification manager. */
interface ConfigNotifications {
  readonly notificationStream: Observable<{ readonly isConfigChanged: boolean }>;
  /** Unsubscribes `oldTopic` when it is not blank and subscribes `newTopic` when it is not blank. */
  subscribeTopic(newTopic: string, oldTopic: string): Promise<void>;
  /** The web-push key of the configuration in use (`fcmVapidKey`), the empty text without one. */
  useWebPushKey(key: string): void;
}

export interface ConfigManagerDependencies {
  readonly source: RemoteConfigSource;
  readonly preferences: Pick<Preferences, 'getConfigs' | 'setConfigs' | 'getLastSyncInternetTime' | 'setLastSyncInternetTime'>;
  readonly notifications: ConfigNotifications;
  readonly logger: Logger;
  readonly appInfo: AppInfo;
  readonly connectivity: Pick<InternetConnectivity, 'hasInternet' | 'connectionChange'>;
  readonly networkTime: NetworkTimeSource;
  readonly crashReporter: CrashReporter;
  /** Asks the start-up state for the blocking update screen (`AuthEvent.forceUpdate()`). */
  readonly requestForceUpdate: () => void;
  /** The inbox topic calls wait for this (by default nothing): the first screen needs no topic. */
  readonly topicsAfter?: Promise<unknown>;
}

/**
 * Owner of the current remote configuration: fetches and activates it, keeps the last good copy
 * in the preference store and falls back to it offline or when a fetch fails, and announces every
 * newly fetched record. Loads and refreshes run one after another, so an older fetch can never
 * overwrite a newer one.
 */
export class ConfigManager {
  /** Absent until the first `initAppConfig`; afterwards the fetched record or the stored copy. */
  configs: RemoteConfigData | undefined;
  private readonly fetched = new Subject<RemoteConfigData>();
  /** Every newly fetched and activated record, as it becomes `configs`; no replay, never the stored copy. */
  readonly configStream: Observable<RemoteConfigData> = this.fetched.asObservable();
  private listening = false;
  private queue: Promise<unknown> = Promise.resolve();
  private waitingRefresh: Promise<void> | undefined;

  constructor(private readonly deps: ConfigManagerDependencies) {
    deps.notifications.notificationStream.subscribe((notification) => {
      if (notification.isConfigChanged) void this.refresh();
    });
  }

  /**
   * The start-up load. Resolves true in every fallback case; only a failing online probe or
   * fetch settings reach the caller.
   */
  initAppConfig(): Promise<boolean> {
    return this.inTurn(() => this.load());
  }

  /** Fetches again when the current record allows it; never fails. */
  refresh(): Promise<void> {
    // Requests that arrive while one waits share it; one arriving during a run waits for the next.
    this.waitingRefresh ??= this.inTurn(async () => {
      this.waitingRefresh = undefined;
      await this.refreshNow();
    });
    return this.waitingRefresh;
  }

  private async load(): Promise<boolean> {
    const { source, preferences, connectivity, logger } = this.deps;
    this.listen();
    // The network time and the configuration do not depend on each other: both are asked for at
    // once, and the load ends when both have answered.
    const stamped = this.stampNetworkTime();
    try {
      if (!(await connectivity.hasInternet())) {
        this.configs = preferences.getConfigs();
        return true;
      }
      await source.setConfigSettings(appFetchSettings);
      try {
        return await this.fetchAndApply();
      } catch (error) {
        logger.error('ConfigManager: fetching the remote configuration failed; using the stored copy', error);
        this.configs = preferences.getConfigs();
        return true;
      }
    } finally {
      this.handOverWebPushKey();
      await stamped;
    }
  }

  private async refreshNow(): Promise<void> {
    const { appInfo, logger, requestForceUpdate } = this.deps;
    if (this.configs?.allowInAppConfigRefresh !== true) return;
    try {
      await this.fetchAndApply();
      this.handOverWebPushKey();
      const configs = this.configs;
      const minimum = parseVersion(configs.minimumAppVersionAndroid);
      if (!minimum) throw new Error(`The minimum app version "${configs.minimumAppVersionAndroid}" is not a version`);
      if (compareVersions(parseInstalledVersion(appInfo.version), minimum) < 0 || !configs.canDismissCommunicationMsg) {
        requestForceUpdate();
      }
      logger.info('ConfigManager: remote configuration refreshed');
    } catch (error) {
      logger.error('ConfigManager: refreshing the remote configuration failed', error);
    }
  }

  private async fetchAndApply(): Promise<boolean> {
    const { source, preferences } = this.deps;
    const activated = await this.activateInTime(source);
    const configs = this.readValues(source.getAll());
    this.configs = configs;
    this.keepInboxTopic(preferences.getConfigs(), configs);
    // Announced, then written back, each in a task of its own: reading the records was one already.
    await taskBoundary();
    this.fetched.next(configs);
    await taskBoundary();
    await preferences.setConfigs(configs);
    return activated;
  }

  /**
   * The fetch ends at the fetch time-out whatever the source does: one asked for early, before the
   * settings were applied, would otherwise wait for its own, longer one. A late answer is dropped.
   */
  private async activateInTime(source: RemoteConfigSource): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`The remote configuration did not answer within ${appFetchSettings.fetchTimeoutMillis} ms`)),
        appFetchSettings.fetchTimeoutMillis,
      );
    });
    try {
      return await Promise.race([source.fetchAndActivate(), late]);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * The record of the fetched values. One that cannot be read fails as a whole, so the stored
   * copy stays in use; with none stored (a first start) the readable values are kept instead,
   * the rest taking their defaults, so a new member still gets an app.
   */
  private readValues(values: Readonly<Record<string, string>>): RemoteConfigData {
    const { preferences, appInfo, crashReporter } = this.deps;
    const context = { installedVersion: appInfo.version, crashReporter };
    try {
      return RemoteConfigData.fromRemoteConfig(values, context);
    } catch (error) {
      if (!(error instanceof JsonReadError) || preferences.getConfigs() !== undefined) throw error;
      this.deps.logger.error(
        'ConfigManager: the remote configuration has unreadable values; nothing is stored, so the rest is used',
        error,
      );
      return RemoteConfigData.fromRemoteConfig(values, { ...context, salvage: true });
    }
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.deps.source.onConfigUpdated((keys) => {
      if (keys.size > 0) void this.refresh();
    });
    this.deps.connectivity.connectionChange.subscribe((event) => {
      if (event.online) void this.refresh();
    });
  }

  /** Keeps guests subscribed to the inbox topic while the configuration allows the inbox for them. */
  private keepInboxTopic(previous: RemoteConfigData | undefined, next: RemoteConfigData): void {
    const oldTopic = previous?.inboxTopic ?? '';
    const newTopic = next.inboxTopic ?? '';
    if (previous?.allowInboxNonLoggedIn === true && !next.allowInboxNonLoggedIn) this.subscribeTopic('', oldTopic);
    if (newTopic !== oldTopic && next.allowInboxNonLoggedIn) this.subscribeTopic(newTopic, oldTopic);
  }

  /** After every load, fetched or stored: the browser's push token needs the configuration's key. */
  private handOverWebPushKey(): void {
    this.deps.notifications.useWebPushKey(this.configs?.fcmVapidKey ?? '');
  }

  private subscribeTopic(newTopic: string, oldTopic: string): void {
    // Calls made before that moment keep their order: each waits for the same promise.
    void (this.deps.topicsAfter ?? Promise.resolve())
      .then(() => this.deps.notifications.subscribeTopic(newTopic, oldTopic))
      .catch((error: unknown) => this.deps.logger.error('ConfigManager: updating the inbox topic failed', error));
  }

  /** Stamps the network time once per local calendar day; any failure only skips the stamp. */
  private async stampNetworkTime(): Promise<void> {
    const { preferences, networkTime, logger } = this.deps;
    try {
      const last = preferences.getLastSyncInternetTime();
      if (last !== '') {
        const lastDate = LocalDateTimeText.parse(last);
        if (!lastDate) throw new Error(`The stored network time "${last}" cannot be read`);
        if (isSameDay(lastDate, new Date())) return;
      }
      await preferences.setLastSyncInternetTime(LocalDateTimeText.format(await networkTime.now()));
    } catch (error) {
      logger.warning('ConfigManager: the network time was not stamped', error);
    }
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
