// @vitest-environment node
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { right } from '@/lib/either';
import { TokenResponse } from '@/models/TokenResponse';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import { InboxRepository } from '@/repositories/inbox/InboxRepository';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { AuthService } from './AuthService';

// The device registration and the sign-out against the local backend, through the real pipeline.
describe('AuthService with the local backend', () => {
  let layer: DataLayer;
  beforeAll(async () => {
    layer = await startDataLayer();
  });
  afterAll(() => layer.close());
  afterEach(() => layer.reset());

  function service(pushToken: string) {
    return new AuthService({
      preferences: layer.preferences,
      configManager: layer.configManager,
      logger: layer.logger,
      tokenManager: layer.tokenManager,
      personLocalService: async () => ({ getProfiles: async () => right({} as never) }),
      inboxRepository: async () => new InboxRepository(layer.remoteRepository, layer.preferences),
      notifications: {
        fcmToken: async () => pushToken,
        fcmTokenStream: new Subject<string>(),
        deleteToken: async () => {},
        cancelAllLocalNotifications: async () => {},
      },
      personService: async () => ({ setTidDevices: async () => right(undefined) }),
      connectivity: layer.connectivity,
      appInfo: testAppInfo,
      crashReporter: layer.crashReporter,
    });
  }

  it("registers a signed-in member's device with the member's token, not as a guest", async () => {
    await layer.signIn('orvana', '1002');
    const auth = service('push-member');
    auth.userDetail = { person: {} as never, token: layer.preferences.getToken('orvana')! };
    await auth.addDeviceToken();
    expect(layer.backend.devices.inboxDevices).toContainEqual(expect.objectContaining({ deviceToken: 'push-member', pid: '1002' }));
  });

  it('never writes a JWT, refresh token or push token to the log: sign-in, registration, refresh and sign-out', async () => {
    const issued = layer.backend.tokens.issue('1003');
    layer.authLogin.add(AuthLoginEvent.loginSuccess(TokenResponse.create(issued.token, issued.refreshToken, 'orvana')));
    await vi.waitFor(() => expect(layer.preferences.getToken('orvana')?.token).toBe(issued.token));
    const auth = service('push-secret-42');
    auth.userDetail = { person: {} as never, token: layer.preferences.getToken('orvana')! };
    layer.backend.tokens.expire(issued.token);
    await auth.addDeviceToken();
    const renewed = layer.preferences.getToken('orvana')!;
    await auth.logOut();

    const log = layer.logger.lines.join('\n');
    // The paths did log their requests...
    for (const request of ['[POST]', '/devices', '/auth/refresh', '[DELETE]']) expect(log).toContain(request);
    // ...and none of the secrets they carried.
    for (const secret of [issued.token, issued.refreshToken, renewed.token, renewed.refreshToken, 'push-secret-42'])
      expect(log).not.toContain(secret);
  });

  it('ends a sign-out without a main token with the wipe done', async () => {
    await layer.preferences.setSettings({ ...layer.preferences.getSettings()!, skipLanding: true });
    await layer.preferences.setSecretKey('SECRET');
    // The backend refuses the device removal without a token; nothing may wait for a sign-in then.
    await service('push-guest').logOut();
    expect(layer.preferences.getSecretKey()).toBe('');
    expect(layer.preferences.getSettings()).toBeUndefined();
  });
});
