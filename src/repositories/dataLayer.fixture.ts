import { startDevBackend, type DevBackend } from '../../dev/server';
import { TokenResponse } from '@/models/TokenResponse';
import { LocalRemoteConfigSource } from '@/platform/remoteConfig/LocalRemoteConfigSource';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { AuthLoginBloc, type AuthLoginState } from '@/presentation/auth/AuthLoginBloc';
import { CalculateTime } from '@/managers/CalculateTime';
import { ConfigManager } from '@/managers/ConfigManager';
import type { AppModules } from '@/models/vocabulary/enums';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { Preferences } from '@/managers/Preferences';
import { TokenManager } from '@/managers/TokenManager';
import { RemoteClient } from './RemoteClient';
import { RemoteRepository } from './RemoteRepository';
import { TokenRefreshRepository } from './TokenRefreshRepository';
import { signInChannel } from '@/presentation/auth/signInChannel';
import { firstValueFrom, Subject } from 'rxjs';
import type { ConnectivityEvent } from '@/managers/InternetConnectivity';

export const testAppInfo = { appName: 'Orvana', version: '1.0.0' };

/** A connectivity watcher whose answer the test sets. */
export function switchableConnectivity(online = true) {
  const changes = new Subject<ConnectivityEvent>();
  return {
    online,
    hasInternet() {
      return Promise.resolve(this.online);
    },
    connectionChange: changes.asObservable(),
    announce(event: ConnectivityEvent) {
      changes.next(event);
    },
  };
}

/**
 * The data layer wired as the app wires it, against the local backend on free ports: preference
 * store in memory, configuration from the backend's document, tokens, client and pipeline.
 */
export async function startDataLayer() {
  const backend: DevBackend = await startDevBackend({ port: 0 });
  const logger = new RecordingLogger();
  const crashReporter = new RecordingCrashReporter();
  const disk = new MemoryKeyValueBackend();
  const preferences = await Preferences.getInstance(disk, await testCipher(), logger);
  const connectivity = switchableConnectivity();
  const authLogin = new AuthLoginBloc();
  const source = new LocalRemoteConfigSource(backend.configUrl);
  const forcedUpdates: number[] = [];
  const logOuts: number[] = [];
  const configManager = new ConfigManager({
    source,
    preferences,
    notifications: { notificationStream: new Subject(), subscribeTopic: async () => {}, useWebPushKey: () => {} },
    logger,
    appInfo: testAppInfo,
    connectivity,
    networkTime: { now: async () => new Date() },
    crashReporter,
    requestForceUpdate: () => forcedUpdates.push(Date.now()),
  });
  let remoteClient: RemoteClient | undefined;
  const tokenManager = new TokenManager({
    preferences,
    logger,
    connectivity,
    ...signInChannel(authLogin),
    configManager,
    refreshToken: (module, stored, path) =>
      new TokenRefreshRepository(remoteClient!.getRemoteClientWithToken(module)).refreshToken(stored, path),
    crashReporter,
    requestLogOut: () => logOuts.push(Date.now()),
  });
  remoteClient = new RemoteClient(configManager, logger, tokenManager);
  const client = remoteClient;
  const remoteRepository = () =>
    new RemoteRepository(logger, client, new CalculateTime(logger), tokenManager, configManager, crashReporter);
  await configManager.initAppConfig();

  /** Signs a seeded member in for a module, as the sign-on page would, and stores the record. */
  async function signIn(module: AppModules = 'orvana', pid = '1001'): Promise<TokenResponse> {
    const issued = backend.tokens.issue(pid);
    const token = TokenResponse.create(issued.token, issued.refreshToken, module);
    await tokenManager.setToken(token, module);
    return preferences.getToken(module)!;
  }

  /** Changes the backend's configuration and waits until the app has fetched the change. */
  async function changeConfig(changes: Readonly<Record<string, string | null>>): Promise<void> {
    const fetched = firstValueFrom(configManager.configStream);
    if (backend.config.update(changes).updatedKeys.length > 0) await fetched;
  }

  /** What the login bloc has asked for since the last reset, oldest first. */
  const loginStates: AuthLoginState[] = [];
  authLogin.stream.subscribe((state) => loginStates.push(state));

  /** Puts the layer back between tests: no tokens held or stored, no injected faults, online, no login requests. */
  async function reset(): Promise<void> {
    backend.faults.clear();
    tokenManager.clear();
    connectivity.online = true;
    for (const module of ['orvana', 'inbox', 'tid'] as const) await preferences.removeToken(module);
    loginStates.length = 0;
  }

  return {
    backend,
    logger,
    changeConfig,
    crashReporter,
    disk,
    preferences,
    connectivity,
    authLogin,
    configManager,
    tokenManager,
    remoteClient: client,
    remoteRepository,
    signIn,
    forcedUpdates,
    logOuts,
    loginStates,
    reset,
    close: async () => {
      await authLogin.close();
      await backend.close();
    },
  };
}

export type DataLayer = Awaited<ReturnType<typeof startDataLayer>>;
