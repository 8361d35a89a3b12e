// @vitest-environment node
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { right } from '@/lib/either';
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

  it('registers a signed-in member\'s device with the member\'s token, not as a guest', async () => {
    await layer.signIn('orvana', '1002');
    const auth = service('push-member');
    auth.userDetail = { person: {} as never, token: layer.preferences.getToken('orvana')! };
    await auth.addDeviceToken();
    expect(layer.backend.devices.inboxDevices).toContainEqual(expect.objectContaining({ deviceToken: 'push-member', pid: '1002' }));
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
