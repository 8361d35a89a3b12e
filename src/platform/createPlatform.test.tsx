// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import axios from 'axios';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRouteDrawn, startRouteIsDrawn } from '@/lib/prefetch';
import { createPlatform, type Platform } from './createPlatform';

// Every phone plugin the adapters call, recorded; the browser's adapters must not reach them.
const { calls, recording, shell } = vi.hoisted(() => {
  const calls = { log: [] as string[] };
  const recording = (name: string, answer: unknown = {}) =>
    vi.fn(async () => {
      calls.log.push(name);
      return answer;
    });
  return { calls, recording, shell: { native: true } };
});

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, isNativePlatform: () => shell.native, convertFileSrc: (uri: string) => uri },
    CapacitorHttp: { request: recording('CapacitorHttp.request', { status: 200, data: {}, headers: {}, url: '' }) },
  };
});
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT' },
  StatusBar: {
    setOverlaysWebView: recording('StatusBar.setOverlaysWebView'),
    setBackgroundColor: recording('StatusBar'),
    setStyle: recording('StatusBar'),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: { exitApp: recording('App.exitApp'), addListener: recording('App.addListener', { remove: () => {} }) },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    createChannel: vi.fn(async (channel: { id: string }) => void calls.log.push(`LocalNotifications.createChannel ${channel.id}`)),
    cancelAll: recording('LocalNotifications.cancelAll'),
    removeAllDeliveredNotifications: recording('LocalNotifications.removeAllDeliveredNotifications'),
    addListener: recording('LocalNotifications.addListener', { remove: () => {} }),
    checkPermissions: recording('LocalNotifications.checkPermissions', { display: 'granted' }),
    listChannels: recording('LocalNotifications.listChannels', { channels: [] }),
  },
}));
vi.mock('@capacitor/privacy-screen', () => ({ PrivacyScreen: { enable: recording('PrivacyScreen.enable', { success: true }) } }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: { get: recording('SecureStorage.get', null), set: recording('SecureStorage.set') },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: recording('AppLauncher.openUrl', { completed: true }) } }));
vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    openWebView: recording('InAppBrowser.openWebView', { id: 'v' }),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
    close: vi.fn(async () => {}),
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA' },
  Filesystem: { writeFile: recording('Filesystem.writeFile', { uri: 'file:///x' }), stat: recording('Filesystem.stat') },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: recording('Share.share') } }));
vi.mock('@capgo/capacitor-media-session', () => ({ MediaSession: { setPlaybackState: recording('MediaSession.setPlaybackState') } }));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: recording('Device.getInfo', { model: 'Pixel 8', osVersion: '14', androidSDKVersion: 34, manufacturer: 'Google' }) },
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: { keys: recording('Preferences.keys', { keys: [] }) } }));
vi.mock('@capacitor/network', () => ({ Network: { getStatus: recording('Network.getStatus', { connectionType: 'wifi' }) } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: recording('Clipboard.write') } }));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: { keepAwake: recording('KeepAwake.keepAwake') } }));
vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: { setBrightness: recording('ScreenBrightness.setBrightness') },
}));

vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setSettings: recording('FirebaseRemoteConfig.setSettings'),
    fetchAndActivate: recording('FirebaseRemoteConfig.fetchAndActivate'),
    getAll: recording('FirebaseRemoteConfig.getAll', { values: {} }),
  },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    getToken: recording('FirebaseMessaging.getToken', { token: 'push-token' }),
    addListener: recording('FirebaseMessaging.addListener', { remove: async () => {} }),
    checkPermissions: recording('FirebaseMessaging.checkPermissions', { receive: 'granted' }),
  },
}));
vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: { logEvent: recording('FirebaseAnalytics.logEvent') } }));
vi.mock('@capacitor-firebase/crashlytics', () => ({
  FirebaseCrashlytics: { recordException: recording('FirebaseCrashlytics.recordException') },
}));

const logger = { verbose: vi.fn(), debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };

/** Each cloud service, what is asked of it, and the cloud plugin call that shows the cloud answered. */
const cloudServices: readonly [string, (platform: Platform) => Promise<unknown>, string][] = [
  ['remote configuration', (p) => p.remoteConfigSource().fetchAndActivate(), 'FirebaseRemoteConfig.fetchAndActivate'],
  ['push token', (p) => p.pushMessaging.getToken(), 'FirebaseMessaging.getToken'],
  ['analytics', (p) => p.analytics.logEvent('app_open'), 'FirebaseAnalytics.logEvent'],
  ['crash reports', async (p) => p.crashReporter.recordError(new Error('x'), { fatal: true }), 'FirebaseCrashlytics.recordException'],
];

/** Each facility, what is asked of it, and the phone plugin call that shows its phone adapter answered. */
const facilities: readonly [string, (platform: Platform) => Promise<unknown>, string][] = [
  [
    'system bars',
    (p) => p.systemBars.apply({ transparentStatusBar: true, darkStatusIcons: true, darkNavigationIcons: true }),
    'StatusBar.setOverlaysWebView',
  ],
  ['app process', async (p) => p.appProcess.exit(0), 'App.exitApp'],
  ['back button', (p) => p.hardwareBackButton.takeOver(), 'App.addListener'],
  [
    'local notifications',
    async (p) => {
      await p.localNotifications.initialise([{ id: 'zel_reminder', name: 'General reminders', description: 'd' }]);
      await p.localNotifications.cancelAll();
    },
    'LocalNotifications.createChannel zel_reminder',
  ],
  ['notification permissions', (p) => p.notificationPermissions.isReminderAllowed(), 'LocalNotifications.checkPermissions'],
  ['screenshot guard', (p) => p.screenshotGuard.block(), 'PrivacyScreen.enable'],
  ['credential key', (p) => p.credentialCipher.encrypt('token'), 'SecureStorage.get'],
  ['links', (p) => p.urlLauncher.launch('tel:+15550100'), 'AppLauncher.openUrl'],
  ['REST calls', (p) => axios.create({ adapter: p.httpAdapter }).get('https://api.norla.example/x'), 'CapacitorHttp.request'],
  ['share sheet', (p) => p.shareSheet.share({ subject: 's', text: 't' }), 'Share.share'],
  ['temporary files', (p) => p.temporaryFiles.write('post.png', new Uint8Array([1])), 'Filesystem.writeFile'],
  ['downloads', (p) => p.downloadFolder.exists('talk.mp3'), 'Filesystem.stat'],
  ['media notification', async (p) => p.mediaSession().setPlaybackState('playing'), 'MediaSession.setPlaybackState'],
  [
    'audio channel',
    async (p) => p.mediaSession().setPlaybackState('playing'),
    'LocalNotifications.createChannel org.norla.orvana.channel.audio',
  ],
  ['keep-screen-on', (p) => p.keepScreenOn.keepOn(), 'KeepAwake.keepAwake'],
  ['screen brightness', (p) => p.screenBrightness(logger).set(1), 'ScreenBrightness.setBrightness'],
  [
    'sign-in web view',
    async ({ signInWebView: WebView }) => {
      render(
        <Suspense>
          <WebView title="Norla sign-in" request={{ kind: 'get', url: 'https://sso.norla.example/' }} />
        </Suspense>,
      );
      await act(async () => {
        await vi.dynamicImportSettled();
      });
    },
    'InAppBrowser.openWebView',
  ],
];

/** Facilities whose plugin has a browser side of its own: the same adapter in both, the plugin's phone side in the shell. */
const sharedPluginFacilities: readonly [string, (platform: Platform) => Promise<unknown>, string][] = [
  ['device description', (p) => p.deviceInfo.androidInfo(), 'Device.getInfo'],
  ['key-value store', (p) => p.keyValueBackend.keys(), 'Preferences.keys'],
  ['connection kind', (p) => p.connectionMonitor.currentKind(), 'Network.getStatus'],
  ['clipboard', (p) => p.clipboard().writeText('P-1'), 'Clipboard.write'],
];

describe('createPlatform', () => {
  beforeEach(() => {
    calls.log = [];
    window.__ORVANA_ENV__ = { VITE_CONFIG_URL: 'http://127.0.0.1:9/config' };
    // The start-up questions to the local backend never get an answer here.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete window.__ORVANA_ENV__;
  });

  it.each(facilities)('gives the phone adapter of the %s in the native shell', async (_, use, pluginCall) => {
    shell.native = true;
    await use(createPlatform(() => {}, logger));
    await vi.waitFor(() => expect(calls.log).toContain(pluginCall));
  });

  it.each(sharedPluginFacilities)('gives the %s its plugin in the native shell', async (_, use, pluginCall) => {
    shell.native = true;
    await use(createPlatform(() => {}, logger));
    expect(calls.log).toContain(pluginCall);
  });

  it.each(facilities)('keeps the %s off the phone plugins in a browser', async (_, use, pluginCall) => {
    shell.native = false;
    await use(createPlatform(() => {}, logger)).catch(() => {});
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(calls.log).not.toContain(pluginCall);
  });

  describe('the cloud services', () => {
    const notes = () => logger.info.mock.calls.map(([note]) => String(note));
    beforeEach(async () => {
      // The notes of the platforms made before are said once the start route is drawn.
      startRouteIsDrawn();
      await startRouteDrawn();
      logger.info.mockClear();
      shell.native = true;
      // A build with cloud code, whose phone side found the settings file or not.
      vi.stubEnv('VITE_CLOUD_CODE', 'true');
    });
    afterEach(() => vi.unstubAllEnvs());

    it.each(cloudServices)('go to the cloud plugins for the %s in a phone build with the settings file', async (_, use, pluginCall) => {
      vi.stubEnv('VITE_PHONE_CLOUD', 'true');
      await use(createPlatform(() => {}, logger));
      await vi.waitFor(() => expect(calls.log).toContain(pluginCall));
      await vi.waitFor(() => expect(notes()).toEqual([expect.stringContaining("the phone's cloud SDK")]));
    });

    it('keep every service on the local stand-ins in a build without the settings', async () => {
      vi.stubEnv('VITE_PHONE_CLOUD', 'false');
      const platform = createPlatform(() => {}, logger);
      // The local stand-ins ask the local backend, which never answers here.
      for (const [, use] of cloudServices) void use(platform).catch(() => {});
      await act(async () => {
        await vi.dynamicImportSettled();
      });
      expect(calls.log.filter((call) => call.startsWith('Firebase'))).toEqual([]);
      await vi.waitFor(() => expect(notes()).toEqual([expect.stringContaining('no cloud project settings')]));
    });

    it('say which services they use only once the start route is drawn', async () => {
      vi.stubEnv('VITE_PHONE_CLOUD', 'false');
      // A start route not yet drawn: the module that says so, fresh.
      vi.resetModules();
      const [{ createPlatform: freshPlatform }, prefetch] = await Promise.all([import('./createPlatform'), import('@/lib/prefetch')]);
      freshPlatform(() => {}, logger);
      await Promise.resolve();
      expect(notes()).toEqual([]);
      prefetch.startRouteIsDrawn();
      await vi.waitFor(() => expect(notes()).toEqual([expect.stringContaining('no cloud project settings')]));
    });
  });
});
