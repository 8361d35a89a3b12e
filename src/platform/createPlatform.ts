import { Capacitor } from '@capacitor/core';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import { lazy, type ComponentType } from 'react';
import { deferredMethods } from '@/lib/deferredMethods';
import { loadOnce } from '@/lib/loadOnce';
import { prefetchLater, startRouteDrawn } from '@/lib/prefetch';
import type { Logger } from '@/lib/logger/Logger';
import { cloudBuild } from './cloud/cloudSettings';
import { createCloudServices } from './cloud/createCloudServices';
import { createLocalCloudServices } from './cloud/createLocalCloudServices';
import type { Analytics } from './analytics/Analytics';
import { askNow } from './askNow';
import type { AppInfo } from './appInfo/AppInfo';
import { buildAppInfo } from './appInfo/buildAppInfo';
import type { Clipboard } from './clipboard/Clipboard';
import { CapacitorClipboard } from './clipboard/CapacitorClipboard';
import { CapacitorConnectionMonitor } from './connectivity/CapacitorConnectionMonitor';
import type { ConnectionMonitor } from './connectivity/ConnectionMonitor';
import { HttpReachabilityProbe } from './connectivity/HttpReachabilityProbe';
import type { ReachabilityProbe } from './connectivity/ReachabilityProbe';
import { AesGcmCredentialCipher } from './credentialCipher/AesGcmCredentialCipher';
import type { CredentialCipher } from './credentialCipher/CredentialCipher';
import { indexedDbCipherKey } from './credentialCipher/indexedDbCipherKey';
import type { DeviceInfoSource } from './deviceInfo/DeviceInfoSource';
import type { FileCache } from './fileCache/FileCache';
import type { KeyValueBackend } from './keyValueStore/KeyValueBackend';
import type { NotificationPermissionSource } from './localNotifications/NotificationPermissionSource';
import { WebLocalNotificationPermissions } from './localNotifications/WebLocalNotificationPermissions';
import { WebNotificationPermissionSource } from './localNotifications/WebNotificationPermissionSource';
import { LocalNetworkTimeSource } from './networkTime/LocalNetworkTimeSource';
import type { NetworkTimeSource } from './networkTime/NetworkTimeSource';
import type { RemoteConfigSource } from './remoteConfig/RemoteConfigSource';
import type { ScreenBrightness } from './screenBrightness/ScreenBrightness';
import type { ScreenOrientation } from './screenOrientation/ScreenOrientation';
import type { PlainHttp } from './http/PlainHttp';
import type { AudioPlayer } from './audio/AudioPlayer';
import { RecordingScreenshotGuard } from './screenshotGuard/RecordingScreenshotGuard';
import type { ScreenshotGuard } from './screenshotGuard/ScreenshotGuard';
import type { KeepScreenOn } from './keepScreenOn/KeepScreenOn';
import { RecordingKeepScreenOn } from './keepScreenOn/RecordingKeepScreenOn';
import { CapacitorAppProcess } from './appProcess/CapacitorAppProcess';
import type { AppProcess } from './appProcess/AppProcess';
import { WebAppProcess } from './appProcess/WebAppProcess';
import type { CrashReporter } from './crashReporting/CrashReporter';
import { hostSetting } from './hostSettings';
import { CapacitorKeyValueBackend } from './keyValueStore/CapacitorKeyValueBackend';
import type { LocalNotificationCenter } from './localNotifications/LocalNotificationCenter';
import { LazyLocalNotificationCenter } from './localNotifications/LazyLocalNotificationCenter';
import type { PushMessaging } from './push/PushMessaging';
import type { PushOpenings } from './push/PushOpenings';
import { CapacitorSystemBars } from './systemBars/CapacitorSystemBars';
import type { SystemBars } from './systemBars/SystemBars';
import { WebSystemBars } from './systemBars/WebSystemBars';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import { WebUrlLauncher } from './urlLauncher/UrlLauncher';
import { CapacitorHardwareBackButton } from './appLifecycle/CapacitorHardwareBackButton';
import type { HardwareBackButton } from './appLifecycle/HardwareBackButton';
import { WebHardwareBackButton } from './appLifecycle/WebHardwareBackButton';
import { lazyMediaSession } from './audio/lazyMediaSession';
import type { MediaSessionPort } from './audio/MediaSessionPort';
import type { DownloadFolder } from './downloads/DownloadFolder';
import { CapacitorScreenBrightness } from './screenBrightness/CapacitorScreenBrightness';
import { RecordingScreenBrightness } from './screenBrightness/RecordingScreenBrightness';
import type { ShareSheet } from './share/ShareSheet';
import type { TemporaryFiles } from './temporaryFiles/TemporaryFiles';
import type { WebViewProps } from './webView/WebViewProps';

/** The platform facilities the app is built on, chosen for where it runs. */
export interface Platform {
  /** The remote configuration document. */
  readonly configUrl: string;
  /** The local backend's main origin: network time, the reachability probe and the local stand-ins of the cloud services. */
  readonly localBackendUrl: string;
  readonly buildNumber: string;
  readonly systemBars: SystemBars;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly urlLauncher: UrlLauncher;
  /** The web view of the sign-on and sign-up pages. */
  readonly signInWebView: ComponentType<WebViewProps>;
  /** How REST calls reach their backend: on the phone its own HTTP stack, so no backend need answer CORS for the web view. */
  readonly httpAdapter: AxiosRequestConfig['adapter'];
  readonly shareSheet: ShareSheet;
  readonly temporaryFiles: TemporaryFiles;
  readonly downloadFolder: DownloadFolder;
  readonly appProcess: AppProcess;
  readonly hardwareBackButton: HardwareBackButton;
  readonly pushMessaging: PushMessaging;
  readonly pushOpenings: PushOpenings;
  readonly localNotifications: LocalNotificationCenter;
  readonly notificationPermissions: NotificationPermissionSource;
  readonly appInfo: AppInfo;
  readonly deviceInfo: DeviceInfoSource;
  readonly connectionMonitor: ConnectionMonitor;
  readonly reachabilityProbe: ReachabilityProbe;
  /** The device's key-value store and the cipher of the secrets kept in it. */
  readonly keyValueBackend: KeyValueBackend;
  readonly credentialCipher: CredentialCipher;
  readonly screenshotGuard: ScreenshotGuard;
  /** Held while a video plays. */
  readonly keepScreenOn: KeepScreenOn;
  readonly networkTime: NetworkTimeSource;
  /** A new reader of the remote configuration on each call. */
  readonly remoteConfigSource: () => RemoteConfigSource;
  // Made on first use, off the start route's work: the file cache starts its database worker.
  readonly clipboard: () => Clipboard;
  readonly screenBrightness: (logger: Logger) => ScreenBrightness;
  readonly fileCache: (logger: Logger) => FileCache;
  readonly mediaSession: () => MediaSessionPort;
  readonly screenOrientation: () => ScreenOrientation;
  /** Plain GETs of outside files (a shared post's image). */
  readonly plainHttp: () => PlainHttp;
  /** The player of streamed and downloaded tracks; its code is fetched with the first track. */
  readonly audioPlayer: (folder: DownloadFolder) => Promise<AudioPlayer>;
}

// The player's code stays off the start route; it is fetched in the background after it, so a
// downloaded track also plays when the device goes offline before the first one.
const loadAudioPlayer = prefetchLater(() => import('./audio/HtmlAudioPlayer'));

/** axios's own choice of stack, as in any browser (Node's in unit tests). */
const BROWSER_HTTP_ADAPTERS: AxiosRequestConfig['adapter'] = ['xhr', 'http', 'fetch'];

/** Capacitor's native HTTP, its code fetched with the first call. */
const nativeHttpAdapter: AxiosAdapter = async (config) => (await import('./http/capacitorHttpAdapter')).capacitorHttpAdapter(config);

/** How long an answer asked for at start may stand for the step that takes it later. */
const earlyAnswerMaxAgeMillis = 30_000;

function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`The app has no ${name}: set it in the host page or at build time`);
  return value;
}

/**
 * The facilities for this run: the native shell's where it runs in one, the browser's
 * otherwise. The remote configuration, pushes, analytics and crash reports go to the cloud when
 * the build carries the cloud project's settings, and to their local stand-ins when it does not;
 * the log says which. `shutDown` stops the app when a browser tab is asked to exit.
 */
export function createPlatform(shutDown: () => void, logger: Logger): Platform {
  const native = Capacitor.isNativePlatform();
  const configUrl = required(hostSetting('VITE_CONFIG_URL'), 'remote configuration address (VITE_CONFIG_URL)');
  const localBackendUrl = hostSetting('VITE_LOCAL_BACKEND_URL') ?? new URL(configUrl).origin;
  // Start-up's questions that need no earlier answer are asked now, beside the loading of the
  // app's code; each step takes its answer when it comes to it.
  const keyValueBackend = askNow(new CapacitorKeyValueBackend(), 'keys');
  // A build-time value: a build without cloud settings carries no cloud code.
  const cloud = import.meta.env.VITE_CLOUD_CODE === 'true' ? cloudBuild(native) : null;
  const services = cloud
    ? createCloudServices(cloud, logger, earlyAnswerMaxAgeMillis)
    : createLocalCloudServices(configUrl, localBackendUrl, earlyAnswerMaxAgeMillis);
  // A console line costs the start route's first frame time; the notes can wait for it.
  void startRouteDrawn().then(() => services.startNotes.forEach((note) => logger.info(note)));
  const connectionMonitor = askNow(new CapacitorConnectionMonitor(), 'currentKind');
  const reachabilityProbe = askNow(new HttpReachabilityProbe(`${localBackendUrl}/health`), 'isReachable', earlyAnswerMaxAgeMillis);
  const networkTime = askNow(new LocalNetworkTimeSource(localBackendUrl), 'offset');
  return {
    configUrl,
    localBackendUrl,
    buildNumber: hostSetting('VITE_BUILD_NUMBER') ?? '1',
    systemBars: native ? new CapacitorSystemBars() : new WebSystemBars(),
    crashReporter: services.crashReporter,
    analytics: services.analytics,
    urlLauncher: native
      ? deferredMethods<UrlLauncher>(
          async () => new (await import('./urlLauncher/CapacitorUrlLauncher')).CapacitorUrlLauncher(),
          ['launch'],
        )
      : new WebUrlLauncher(),
    signInWebView: native
      ? lazy(async () => ({ default: (await import('./webView/InAppBrowserWebView')).InAppBrowserWebView }))
      : lazy(async () => ({ default: (await import('./webView/IframeWebView')).IframeWebView })),
    httpAdapter: native ? nativeHttpAdapter : BROWSER_HTTP_ADAPTERS,
    shareSheet: deferredMethods<ShareSheet>(
      async () =>
        native
          ? new (await import('./share/CapacitorShareSheet')).CapacitorShareSheet()
          : new (await import('./share/WebShareSheet')).WebShareSheet(),
      ['share'],
    ),
    temporaryFiles: deferredMethods<TemporaryFiles>(
      async () =>
        native
          ? new (await import('./temporaryFiles/CapacitorTemporaryFiles')).CapacitorTemporaryFiles()
          : new (await import('./temporaryFiles/MemoryTemporaryFiles')).MemoryTemporaryFiles(),
      ['read', 'write'],
    ),
    downloadFolder: deferredMethods<DownloadFolder>(
      async () =>
        native
          ? new (await import('./downloads/CapacitorDownloadFolder')).CapacitorDownloadFolder()
          : new (await import('./downloads/WebDownloadFolder')).WebDownloadFolder(),
      ['write', 'read', 'exists', 'remove', 'clear', 'localSource'],
    ),
    appProcess: native ? new CapacitorAppProcess() : new WebAppProcess(shutDown),
    hardwareBackButton: native ? new CapacitorHardwareBackButton() : new WebHardwareBackButton(),
    pushMessaging: services.pushMessaging,
    pushOpenings: services.pushOpenings,
    localNotifications: native
      ? new LazyLocalNotificationCenter(
          async () => new (await import('./localNotifications/CapacitorLocalNotificationCenter')).CapacitorLocalNotificationCenter(),
          true,
        )
      : new LazyLocalNotificationCenter(
          async () => new (await import('./localNotifications/WebLocalNotificationCenter')).WebLocalNotificationCenter(keyValueBackend),
          false,
        ),
    notificationPermissions: native
      ? deferredMethods<NotificationPermissionSource>(
          async () =>
            new (await import('./localNotifications/CapacitorNotificationPermissionSource')).CapacitorNotificationPermissionSource(),
          ['isFCMAllowed', 'isReminderAllowed', 'isCalendarAllowed', 'isOtherAllowed', 'askLocalPermission'],
        )
      : new WebNotificationPermissionSource(new WebLocalNotificationPermissions()),
    appInfo: buildAppInfo,
    // Only feedback reads it: the device plugin stays off the start route.
    deviceInfo: deferredMethods<DeviceInfoSource>(
      async () => new (await import('./deviceInfo/CapacitorDeviceInfoSource')).CapacitorDeviceInfoSource(),
      ['androidInfo'],
    ),
    connectionMonitor,
    reachabilityProbe,
    keyValueBackend,
    credentialCipher: new AesGcmCredentialCipher(
      native ? async () => (await import('./credentialCipher/secureStorageCipherKey')).secureStorageCipherKey() : indexedDbCipherKey,
    ),
    screenshotGuard: native
      ? deferredMethods<ScreenshotGuard>(
          async () => new (await import('./screenshotGuard/CapacitorScreenshotGuard')).CapacitorScreenshotGuard(),
          ['block', 'allow'],
        )
      : new RecordingScreenshotGuard(),
    keepScreenOn: native
      ? deferredMethods<KeepScreenOn>(
          async () => new (await import('./keepScreenOn/CapacitorKeepScreenOn')).CapacitorKeepScreenOn(),
          ['keepOn', 'allowOff'],
        )
      : new RecordingKeepScreenOn(),
    networkTime,
    remoteConfigSource: services.remoteConfigSource,
    clipboard: () => new CapacitorClipboard(),
    screenBrightness: (logger) => (native ? new CapacitorScreenBrightness() : new RecordingScreenBrightness(logger)),
    // Its code comes with the first file asked for, or in the background once the start route is drawn.
    fileCache: (logger) =>
      deferredMethods<FileCache>(
        prefetchLater(loadOnce(async () => (await import('./fileCache/createWebFileCache')).createWebFileCache(logger, !native))),
        ['getFile', 'clear'],
      ),
    // The media notification's plugin (or the browser's API) comes with the first track played.
    mediaSession: () =>
      lazyMediaSession(async () =>
        native
          ? await (await import('./audio/CapacitorMediaSession')).CapacitorMediaSession.create()
          : new (await import('./audio/WebMediaSession')).WebMediaSession(),
      ),
    screenOrientation: () =>
      deferredMethods<ScreenOrientation>(
        async () => new (await import('./screenOrientation/CapacitorScreenOrientation')).CapacitorScreenOrientation(),
        ['allow'],
      ),
    plainHttp: () => deferredMethods<PlainHttp>(async () => new (await import('./http/PlainHttp')).FetchPlainHttp(), ['getBytes']),
    audioPlayer: async (folder) => {
      const { LazyAudioPlayer } = await import('./audio/LazyAudioPlayer');
      return new LazyAudioPlayer(async () => new (await loadAudioPlayer()).HtmlAudioPlayer(folder));
    },
  };
}
