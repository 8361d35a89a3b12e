// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left } from '@/lib/either';
import { locator } from '@/lib/locator';
import { untilState } from '@/lib/bloc/testing/untilState';
import { LocatorTokens as T } from '@/locatorTokens';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { grantedPermissions } from '@/platform/localNotifications/notificationPermissions.fixture';
import type { Platform } from '@/platform/createPlatform';
import { AuthEvent } from '@/presentation/auth/AuthBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { configureDependencies } from './configure';

/** A step the registration waits for, held until the test lets it finish. */
function held(steps: string[], name: string) {
  let settle!: (error?: Error) => void;
  const promise = new Promise<void>((resolve, reject) => (settle = (error) => (error ? reject(error) : resolve())));
  return { start: () => (steps.push(name), promise), settle };
}

/** The platform facilities the registration touches while it runs; its two awaited platform steps are held. */
async function heldPlatform() {
  const steps: string[] = [];
  const channels = held(steps, 'notification channels');
  const storedValues = held(steps, 'stored preferences');
  const backend = new MemoryKeyValueBackend();
  const keys = backend.keys.bind(backend);
  backend.keys = async () => (await storedValues.start(), keys());
  const platform = {
    pushMessaging: { getToken: async () => '', onTokenRefresh: () => () => {}, onMessage: () => () => {} },
    pushOpenings: { onMessageOpened: () => () => {}, getInitialMessage: async () => null },
    localNotifications: { initialise: channels.start, onTap: () => () => {} },
    notificationPermissions: grantedPermissions(),
    connectionMonitor: {},
    reachabilityProbe: {},
    appInfo: { appName: 'Orvana', version: '1.0.0' },
    buildNumber: '7',
    keyValueBackend: backend,
    credentialCipher: await testCipher(),
    remoteConfigSource: () => ({}),
  } as unknown as Platform;
  return { steps, channels, storedValues, platform };
}

describe('dependency registration', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    locator.reset();
  });

  it('waits for each awaited creator before the next entry and ends with the start-up state holder built from the shared services', async () => {
    const { steps, channels, storedValues, platform } = await heldPlatform();
    let done = false;
    const registration = configureDependencies(platform).then(() => (done = true));

    await expect.poll(() => steps).toEqual(['notification channels']);
    // Nothing that takes the notification manager is built before it exists.
    expect(locator.isRegistered(SettingsTokens.NotificationPermissionBloc)).toBe(false);
    channels.settle();

    await expect.poll(() => steps).toEqual(['notification channels', 'stored preferences']);
    expect(locator.isRegistered(SettingsTokens.NotificationPermissionBloc)).toBe(true);
    // Nothing built from the preference store is made before the store exists.
    expect(locator.isRegistered(RedirectionTokens.RedirectionBloc)).toBe(false);
    expect(locator.isRegistered(AuthTokens.AuthBloc)).toBe(false);
    expect(done).toBe(false);
    storedValues.settle();
    await registration;

    // The start-up state holder loads through the authentication service every later lookup gets.
    const authService = locator.get(T.IAuthService);
    expect(locator.get(T.IAuthService)).toBe(authService);
    const offline = new NetworkFailure('offline', false);
    authService.load = async () => left(offline);
    const authBloc = locator.get(AuthTokens.AuthBloc);
    // The screen's paint after the load never comes here: what start-up releases then (its
    // background work, a frame request) would outlive the test and its page.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    authBloc.add(AuthEvent.load(false));
    expect((await untilState(authBloc, (s) => s.loadingStatus === LoadingStatus.Error)).failure).toBe(offline);
  });

  it('ends with the error of an awaited creator that fails, and registers nothing after it', async () => {
    const { channels, storedValues, platform } = await heldPlatform();
    const registration = configureDependencies(platform);
    channels.settle();
    const unreadable = new Error('the preference store cannot be read');
    storedValues.settle(unreadable);
    await expect(registration).rejects.toBe(unreadable);
    expect(locator.isRegistered(RedirectionTokens.RedirectionBloc)).toBe(false);
    expect(locator.isRegistered(AuthTokens.AuthBloc)).toBe(false);
  });
});
