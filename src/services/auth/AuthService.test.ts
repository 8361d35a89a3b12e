// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { IInboxRepository } from '@/repositories/inbox/IInboxRepository';
import { remoteConfigTemplate } from '../../../dev/seed/remoteConfig';
import { left, right } from '@/lib/either';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { Person } from '@/models/person/Person';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import { TokenResponse } from '@/models/TokenResponse';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import type { AppModules } from '@/models/vocabulary/enums';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { PersonalProfileEvent, PersonalProfileBloc } from '@/presentation/profile/PersonalProfileBloc';
import { AuthService } from './AuthService';

const urls = { main: 'http://main', orvana: 'http://orvana', inbox: 'http://inbox', tid: 'http://tid' };
const installedVersion = '1.0.0';
const asha = Person.fromJson(loadFixture('person/profile-1001.json'));

const jwt = (claims: Record<string, unknown>) =>
  ['{"alg":"HS256"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.signature';
const tokenOf = (pid: unknown) => TokenResponse.create(jwt({ pid, iat: 0, exp: 3600 }), 'refresh', 'orvana');

function configWith(changes: Record<string, string> = {}) {
  return RemoteConfigData.fromRemoteConfig(
    { ...remoteConfigTemplate(urls), ...changes },
    { installedVersion, crashReporter: new RecordingCrashReporter() },
  );
}

/** The service over fakes; `stored` is the main module's token the token manager hands out. */
function setup({ stored = null as TokenResponse | null, config = configWith() as RemoteConfigData | null, pushToken = 'push-1' } = {}) {
  const calls: string[] = [];
  const values = { install_id: '', secret_key: '' };
  const fcmTokenStream = new Subject<string>();
  const logger = new RecordingLogger();
  const getToken = vi.fn(async (_module: AppModules, _options?: { skipExpiryCheck?: boolean }) => stored);
  const getProfiles = vi.fn(async (id: number) =>
    id === 1001 ? right(asha) : left(new ServerFailure('Something went wrong. Please try again later.', false)),
  );
  const addUserDeviceFCMToken = vi.fn(async (record: { deviceToken: string }) => {
    calls.push(`register ${record.deviceToken}`);
    return right({ deviceToken: record.deviceToken, appName: 'ORVANA', deviceType: 'android' });
  });
  const setTidDevices = vi.fn(async () => {
    calls.push('tid');
    values.secret_key = 'SECRET';
    return right(undefined);
  });
  const inbox: Pick<IInboxRepository, 'addUserDeviceFCMToken' | 'removeUserDeviceFCMToken'> = {
    addUserDeviceFCMToken,
    removeUserDeviceFCMToken: async (token) => {
      calls.push(`remove ${token}`);
      return right(undefined);
    },
  };
  const service = new AuthService({
    preferences: {
      getInstallId: () => values.install_id,
      setInstallId: async (id) => void (values.install_id = id),
      getSecretKey: () => values.secret_key,
      removeUserPreferences: async () => void calls.push('wipe'),
    },
    configManager: { initAppConfig: async () => true, configs: config ?? undefined },
    logger,
    tokenManager: { getToken, clear: () => void calls.push('clear') },
    personLocalService: async () => ({ getProfiles }),
    inboxRepository: async () => inbox,
    notifications: {
      fcmToken: async () => pushToken,
      fcmTokenStream,
      deleteToken: async () => void calls.push('delete push token'),
      cancelAllLocalNotifications: async () => void calls.push('cancel notifications'),
    },
    personService: async () => ({ setTidDevices }),
    connectivity: { hasInternet: async () => true },
    appInfo: { appName: 'Orvana', version: installedVersion },
    crashReporter: new RecordingCrashReporter(),
  });
  return {
    service,
    calls,
    values,
    getToken,
    getProfiles,
    addUserDeviceFCMToken,
    setTidDevices,
    fcmTokenStream,
    logger,
    inbox,
  };
}

describe('AuthService.load', () => {
  it('loads a guest without a stored token, and registers the device only where guests may', async () => {
    const guest = setup();
    expect(await guest.service.load(false)).toEqual(right(undefined));
    expect(guest.service.userDetail).toBeNull();
    expect(guest.service.appUsageDetail?.minimumVersion.version).toBe('1.0.0');
    // The token is asked for once: a second question would raise a second sign-in request.
    expect(guest.getToken).toHaveBeenCalledTimes(1);
    await guest.service.addDeviceToken();
    expect(guest.calls).toEqual(['register push-1']);

    const features = JSON.parse(remoteConfigTemplate(urls).feature_modules!) as { code: string }[];
    const withoutFlag = features.map((module) => (module.code === 'INBOX' ? { ...module, flagList: [] } : module));
    const closed = setup({ config: configWith({ feature_modules: JSON.stringify(withoutFlag) }) });
    await closed.service.load(false);
    await closed.service.addDeviceToken();
    expect(closed.addUserDeviceFCMToken).not.toHaveBeenCalled();
  });

  it.each([
    ['"42" is member 42', '42', 42],
    ['"1001" is member 1001', '1001', 1001],
    ['"x42" is no member', 'x42', null],
    ['a number claim is no member', 42, null],
  ])('reads the member id from the token: %s', async (_, pid, expected) => {
    const { service } = setup({ stored: tokenOf(pid) });
    expect(await service.getUserId()).toBe(expected);
  });

  it('loads a signed-in member with the kept token, stores an installation id and registers the pass device once', async () => {
    const token = tokenOf('1001');
    const member = setup({ stored: token });
    expect(await member.service.load(false)).toEqual(right(undefined));
    expect(member.service.userDetail).toEqual({ person: asha, token });
    expect(member.values.install_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(member.setTidDevices).toHaveBeenCalledWith(1001);
    const installId = member.values.install_id;
    await member.service.load(false);
    expect(member.values.install_id).toBe(installId);
    expect(member.setTidDevices).toHaveBeenCalledTimes(1);
    expect(member.logger.lines.join('\n')).not.toContain(token.token);
  });

  it("takes the signed-in member from a followed profile loader's finished loads, and nobody else's", async () => {
    const token = tokenOf('1001');
    const member = setup({ stored: token });
    await member.service.load(false);
    const loader = new PersonalProfileBloc({
      getPersonProfile: async (id) => right({ ...asha, misId: id, firstName: id === 1001 ? 'Asha Devi' : 'Ravi' }),
      getProfileMetadata: async () => left(new ServerFailure('offline', false)),
    });
    member.service.followProfile(loader);
    loader.add(PersonalProfileEvent.load(1001, true));
    await vi.waitFor(() => expect(member.service.userDetail?.person.firstName).toBe('Asha Devi'));
    expect(member.service.userDetail?.token).toBe(token);

    loader.add(PersonalProfileEvent.load(1002, true));
    await vi.waitFor(() => expect(loader.state).toMatchObject({ type: 'loaded', person: { misId: 1002 } }));
    expect(member.service.userDetail?.person.firstName).toBe('Asha Devi');

    const guest = setup();
    await guest.service.load(false);
    guest.service.followProfile(loader);
    loader.add(PersonalProfileEvent.load(1001, true));
    await vi.waitFor(() => expect(loader.state).toMatchObject({ type: 'loaded', person: { misId: 1001 } }));
    expect(guest.service.userDetail).toBeNull();
  });

  it('gives the empty token failure for a stored token that names no member, and passes a profile failure on', async () => {
    const noMember = setup({ stored: tokenOf('x42') });
    expect(await noMember.service.load(false)).toEqual(left(new TokenFailure('', false)));
    expect(noMember.getProfiles).not.toHaveBeenCalled();
    const unknown = setup({ stored: tokenOf('7') });
    const result = await unknown.service.load(false);
    expect(result.tag === 'left' && result.value.message).toBe('Something went wrong. Please try again later.');
    expect(unknown.service.userDetail).toBeNull();
  });

  it('stops before the member when the app is not usable, and clears the member when asked to skip it', async () => {
    const old = setup({ stored: tokenOf('1001'), config: configWith({ minimum_app_version_android: '2.0.0' }) });
    expect(await old.service.load(false)).toEqual(right(undefined));
    expect(old.getToken).not.toHaveBeenCalled();
    const blocked = setup({
      stored: tokenOf('1001'),
      config: configWith({ communication_msg: 'Closed today', can_dismiss_communication_msg: 'false' }),
    });
    await blocked.service.load(false);
    expect(blocked.getToken).not.toHaveBeenCalled();

    const member = setup({ stored: tokenOf('1001') });
    await member.service.load(false);
    await member.service.load(true);
    expect(member.service.userDetail).toBeNull();
  });

  it('fails with the unexpected-error text when there is no configuration at all', async () => {
    const result = await setup({ config: null }).service.load(false);
    expect(result.tag === 'left' && [result.value.kind, result.value.message]).toEqual([
      'InternalFailure',
      'An unexpected error occurred. Please try again later.',
    ]);
  });
});

describe('AuthService push registration and sign-out', () => {
  it('registers a new push token at once while a member is signed in, and nothing without a push token', async () => {
    const member = setup({ stored: tokenOf('1001') });
    await member.service.load(false);
    member.fcmTokenStream.next('push-2');
    await vi.waitFor(() => expect(member.addUserDeviceFCMToken).toHaveBeenCalled());
    const none = setup({ pushToken: '' });
    await none.service.addDeviceToken();
    expect(none.addUserDeviceFCMToken).not.toHaveBeenCalled();
  });

  it('clears the tokens, removes the registration with the stored token still there, then wipes', async () => {
    const member = setup({ stored: tokenOf('1001') });
    await member.service.logOut();
    expect(member.calls).toEqual(['clear', 'remove push-1', 'delete push token', 'cancel notifications', 'wipe']);
  });

  it('wipes even when removing the registration or the notifications fails', async () => {
    const member = setup({ stored: tokenOf('1001') });
    const { service, calls } = member;
    Object.assign(member.inbox, {
      removeUserDeviceFCMToken: async () => {
        throw new Error('offline');
      },
    });
    await service.logOut();
    expect(calls).toContain('wipe');
  });
});
