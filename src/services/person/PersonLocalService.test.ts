// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDataLayer, testAppInfo, type DataLayer } from '../../repositories/dataLayer.fixture';
import { InboxRepository } from '../../repositories/inbox/InboxRepository';
import { PersonRepository } from '../../repositories/person/PersonRepository';
import { TIdRepository } from '../../repositories/tid/TIdRepository';
import { LocalClient } from '../LocalClient';
import { PersonLocalService } from './PersonLocalService';

describe('member reads and device registrations against the local backend', () => {
  let layer: DataLayer;
  let service: PersonLocalService;
  const pushToken = 'push-test-1';

  beforeAll(async () => {
    layer = await startDataLayer();
    const localClient = new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter);
    service = new PersonLocalService({
      localClient,
      repository: new PersonRepository(layer.remoteRepository),
      tIdRepository: new TIdRepository(layer.remoteRepository, layer.configManager),
      logger: layer.logger,
      preferences: layer.preferences,
      notifications: { fcmToken: async () => pushToken },
      connectivity: layer.connectivity,
      crashReporter: layer.crashReporter,
    });
    await layer.signIn('orvana', '1001');
  });
  afterAll(() => layer.close());
  afterEach(() => {
    layer.backend.faults.clear();
    layer.connectivity.online = true;
  });

  const failProfiles = (id: number) =>
    layer.backend.faults.add({ origin: 'orvana', path: `/profile/${id}`, status: 500, body: { error: { details: [{ type: 'X', message: 'down' }] } } });

  it('fetches a profile once, then answers from the cache unless a refresh is asked for', async () => {
    const first = await service.getProfiles(1002);
    expect(first.tag === 'right' && first.value.firstName).toBe('Ravi');
    failProfiles(1002);
    const cached = await service.getProfiles(1002);
    expect(cached.tag === 'right' && cached.value.firstName).toBe('Ravi');
    // A failing refresh still answers the cached record.
    const refreshed = await service.getProfiles(1002, { forceUpdate: true });
    expect(refreshed.tag === 'right' && refreshed.value.firstName).toBe('Ravi');
  });

  it('shows a member whose account this device deleted as rejected, from the server and from the cache', async () => {
    await layer.preferences.setDeletedAdd({ pIds: [1002] });
    for (const forceUpdate of [true, false]) {
      const profile = await service.getProfiles(1002, { forceUpdate });
      expect(profile.tag === 'right' && profile.value.statusType).toBe('R');
    }
    await layer.preferences.setDeletedAdd({ pIds: [] });
  });

  it('gives one text for a profile it cannot get, and the offline failure when offline with nothing cached', async () => {
    failProfiles(1003);
    const failed = await service.getProfiles(1003);
    expect(failed.tag === 'left' && [failed.value.kind, failed.value.message]).toEqual(['ServerFailure', 'Something went wrong. Please try again later.']);
    layer.connectivity.online = false;
    const offline = await service.getProfiles(1003);
    expect(offline.tag === 'left' && offline.value.kind).toBe('NetworkFailure');
  });

  it('registers the pass device with the install id and push token, and keeps the secret', async () => {
    await layer.preferences.setInstallId('install-xyz');
    expect(await service.setTidDevices(1001)).toEqual({ tag: 'right', value: undefined });
    expect(layer.backend.devices.tidDevices).toContainEqual({ userId: '1001', installId: 'install-xyz', fcmToken: pushToken });
    expect(layer.preferences.getSecretKey()).toBe('JBSWY3DPEHPK3PXP');
    expect(layer.logger.lines.join('\n')).not.toContain('tid-dev-app-secret');
    expect(layer.logger.lines.join('\n')).not.toContain(pushToken);
  });

  it('registers a push token without an inbox token, and removes it carrying the stored main token', async () => {
    const inbox = new InboxRepository(layer.remoteRepository, layer.preferences);
    const device = { deviceToken: 'push-member', appName: 'ORVANA', deviceType: 'android' };
    expect((await inbox.addUserDeviceFCMToken(device)).tag).toBe('right');
    // No inbox token was used in this run, so the registration goes out without one.
    expect(layer.backend.devices.inboxDevices).toContainEqual({ ...device, pid: null });
    // The token manager may have been cleared already: the removal reads the stored token itself.
    layer.tokenManager.clear();
    expect((await inbox.removeUserDeviceFCMToken('push-member')).tag).toBe('right');
    expect(layer.backend.devices.inboxDevices.map((d) => d.deviceToken)).not.toContain('push-member');
  });
});
