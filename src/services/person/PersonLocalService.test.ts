// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { right, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { DynamicModule } from '@/models/DynamicModule';
import { FamilyDetails } from '@/models/person/FamilyDetails';
import { Person } from '@/models/person/Person';
import { startDataLayer, testAppInfo, type DataLayer } from '@/repositories/dataLayer.fixture';
import { InboxRepository } from '@/repositories/inbox/InboxRepository';
import { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import { PersonRepository } from '@/repositories/person/PersonRepository';
import type { ItIdRepository } from '@/repositories/tid/ItIdRepository';
import { TIdRepository } from '@/repositories/tid/TIdRepository';
import { LocalClient } from '@/services/LocalClient';
import { PersonLocalService, type PersonLocalServiceDependencies } from './PersonLocalService';
import { PersonService } from './PersonService';

// Runs PersonLocalService with real repositories and a real LocalClient against a local backend,
// and checks which reads come from the cache, which from the server, and what a failure turns
// into. Faults set on the backend and the connectivity switch steer a read down one path or the
// other. One data layer, signed in once for both origins, serves the whole suite. Cached blocks
// and preferences are not reset between tests, so a test that needs an uncached record picks an id
// of its own, and one that changes the deleted accounts or the configuration puts them back.
describe('member reads and device registrations against the local backend', () => {
  let layer: DataLayer;
  let deps: PersonLocalServiceDependencies;
  let service: PersonLocalService;
  const pushToken = 'push-test-1';

  beforeAll(async () => {
    layer = await startDataLayer();
    // No clock is passed, so getMe filters passes by the real current date. The object is kept in
    // a variable because later tests read its localClient and build a second service from it.
    deps = {
      localClient: new LocalClient(layer.preferences, layer.logger, testAppInfo, layer.configManager, layer.crashReporter),
      repository: new PersonRepository(layer.remoteRepository, layer.configManager),
      tIdRepository: new TIdRepository(layer.remoteRepository, layer.configManager),
      logger: layer.logger,
      preferences: layer.preferences,
      notifications: { fcmToken: async () => pushToken },
      connectivity: layer.connectivity,
      crashReporter: layer.crashReporter,
      configManager: layer.configManager,
    };
    service = new PersonLocalService(deps);
    await layer.signIn('orvana', '1001');
    await layer.signIn('tid', '1001');
  });
  afterAll(() => layer.close());
  // Only faults and connectivity are restored here; what a test stored stays for the tests after
  // it.
  afterEach(() => {
    layer.backend.faults.clear();
    layer.connectivity.online = true;
  });

  // Makes one path of one origin answer with status 500. The message "down" differs from the texts
  // the service uses itself, so a test can tell whether the server's text came through.
  const fail = (origin: 'orvana' | 'tid', path: string) =>
    layer.backend.faults.add({ origin, path, status: 500, body: { error: { details: [{ type: 'X', message: 'down' }] } } });
  // Unwraps a right, and throws on a left so that the test stops with the failure's message
  // instead of a later mismatch.
  const valueOf = <T>(result: Either<Failure, T>): T => {
    if (result.tag !== 'right') throw new Error(`Expected a value, got ${result.value.message}`);
    return result.value;
  };

  describe('profiles and families', () => {
    it('fetches a profile once, then answers from the cache unless a refresh is asked for', async () => {
      expect(valueOf(await service.getProfiles(1002)).firstName).toBe('Ravi');
      // From here the server refuses this profile, so both reads below can only be answered by the
      // record the first read stored.
      fail('orvana', '/profile/1002');
      expect(valueOf(await service.getProfiles(1002)).firstName).toBe('Ravi');
      // A failing refresh still answers the cached record.
      expect(valueOf(await service.getProfiles(1002, { forceUpdate: true })).firstName).toBe('Ravi');
    });

    it('gives one text for a profile it cannot get, and the offline failure when offline with nothing cached', async () => {
      fail('orvana', '/profile/1003');
      const failed = await service.getProfiles(1003);
      // The tag check narrows the type; if the read succeeded the expression is false and the
      // comparison fails. The kind and text are the service's own, since getProfiles replaces the
      // server's failure when nothing is stored.
      expect(failed.tag === 'left' && [failed.value.kind, failed.value.message]).toEqual([
        'ServerFailure',
        'Something went wrong. Please try again later.',
      ]);
      // The failed read above stored nothing for 1003, so this read finds neither a record nor a
      // connection and returns before any request.
      layer.connectivity.online = false;
      const offline = await service.getProfiles(1003);
      expect(offline.tag === 'left' && offline.value.kind).toBe('NetworkFailure');
    });

    it('stores a fetched family under each member, so every member finds it while it is fresh', async () => {
      const family = valueOf(await service.getFamily(1001, false));
      expect(family.map((member) => member.misId)).toEqual([1001, 1002, 1004, 1005]);
      // Each member's copy is written in the background.
      await vi.waitFor(() => expect(deps.localClient.getDataBlock(Person, FamilyDetails.getPrimaryKey(1004)).status).toBe('fresh'));
      fail('orvana', '/profile/1004/family');
      // getFamily answers a failed request with the failure, so a value here shows that no request
      // was made: 1004 found the fresh list that was fetched for 1001.
      expect(valueOf(await service.getFamily(1004, false)).map((member) => member.misId)).toEqual([1001, 1002, 1004, 1005]);
      // A forced refresh that fails answers the failure, not the stored list.
      expect((await service.getFamily(1004, true)).tag).toBe('left');
    });

    it('adds the relation texts of the family from the metadata', async () => {
      // PersonLocalService changes nothing in a member but the status, so the relation texts are
      // tested through PersonService, which takes the local service as its source.
      const personService = new PersonService(service, layer.logger, layer.crashReporter);
      const family = valueOf(await personService.getFamily(1001, true));
      expect(family.map((member) => member.relationText)).toEqual(['Self', 'Husband of Asha', 'Son of Asha', 'Daughter of Asha']);
      expect(valueOf(await personService.getPersonProfile(1002, false, { setRelation: true })).relationText).toBe('Husband of Asha');
    });

    it('shows members whose account this device deleted as rejected, in profiles and families, cached or fetched', async () => {
      await layer.preferences.setDeletedAdd({ pIds: [1002] });
      // The forced pass comes first and stores the server's records; the second pass can then read
      // them back. Both must show "R", because the mark is put on when answering and is not part
      // of what is stored.
      for (const forceUpdate of [true, false]) {
        expect(valueOf(await service.getProfiles(1002, { forceUpdate })).statusType).toBe('R');
        const family = valueOf(await service.getFamily(1001, forceUpdate));
        // In the order 1001, 1002, 1004, 1005 only the second status comes from the deletion list;
        // the others are passed on as received.
        expect(family.map((member) => member.statusType)).toEqual(['A', 'R', 'P', 'A']);
      }
      // Preferences outlive the test, so without this 1002 would go on reading as rejected in
      // later ones.
      await layer.preferences.setDeletedAdd({ pIds: [] });
    });

    it('keeps the profile metadata once stored', async () => {
      expect(valueOf(await service.getProfileMetadata()).relationTypes.length).toBeGreaterThan(0);
      fail('orvana', '/profile/metadata');
      // A request would end in a failure here, so a right shows that the stored record answered.
      // This read has no way to force a refresh.
      expect((await service.getProfileMetadata()).tag).toBe('right');
    });
  });

  describe('dynamic modules', () => {
    // A function, because the describe body runs while tests are being collected, before beforeAll
    // has assigned the layer.
    const campUrl = () => `${layer.backend.urls.main}/content/youth-camp.json`;
    // For an indirect tab, value is the address to fetch and valueRefKey is the path into its
    // JSON, with segments parted by "|".
    const tab = (code: string, value: string, mode: 'direct' | 'indirect', valueRefKey = '') => ({
      code,
      title: code,
      type: 'CMS_PAGE',
      value: { value, mode, valueRefKey },
      loginRequired: false,
      order: 1,
      isActive: true,
    });

    it('fills indirect tabs from their address and drops every tab of a code whose key path leads to no text', async () => {
      // CAMP walks camp, then pageId, and ends at the text "104". OBJECT ends at an object and
      // THROUGH_TEXT tries to step into a text, so both codes are dropped. The second OBJECT tab
      // is direct and would pass alone, but dropping goes by code and is applied after all tabs
      // are resolved, so it goes too, as does the second MISSING.
      const module = {
        code: 'DYNAMIC_TEST',
        uuid: 'dynamic-test',
        loginRequired: false,
        icon: '',
        url: `${layer.backend.urls.orvana}/dynamic-content`,
        tabList: [
          tab('PLAIN', '101', 'direct'),
          tab('CAMP', campUrl(), 'indirect', 'camp|pageId'),
          tab('OBJECT', campUrl(), 'indirect', 'camp'),
          tab('THROUGH_TEXT', campUrl(), 'indirect', 'camp|pageId|deeper'),
          tab('MISSING', `${layer.backend.urls.main}/content/none.json`, 'indirect', 'a'),
          tab('OBJECT', '102', 'direct'),
          tab('MISSING', campUrl(), 'indirect', 'camp|title'),
        ],
      };
      const original = layer.backend.config.snapshot().dynamic_module_v2!;
      // The service hands the repository only the module's code, not its url, so the module is put
      // into the configuration before the read.
      await layer.changeConfig({ dynamic_module_v2: JSON.stringify([module]) });
      // The finally block restores the configuration even when an expectation throws, so later
      // tests don't inherit this module.
      try {
        const tabs = valueOf(await service.getUserDynamicContent(module as unknown as DynamicModule, true));
        expect(tabs.map((t) => [t.code, t.value.value])).toEqual([
          ['PLAIN', '101'],
          ['CAMP', '104'],
        ]);
        // The resolved tabs are what the cache keeps.
        fail('orvana', '/dynamic-content');
        const cached = valueOf(await service.getUserDynamicContent(module as unknown as DynamicModule, false));
        expect(cached.map((t) => t.code)).toEqual(['PLAIN', 'CAMP']);
      } finally {
        await layer.changeConfig({ dynamic_module_v2: original });
      }
    });
  });

  describe('event passes and group members', () => {
    it('builds the tabs of the current and recently ended passes, cached first, then refreshed', async () => {
      // Forced, so the tabs are fetched whatever the cache holds and fromCache must be false.
      const first = valueOf(await service.getMe(true));
      expect(first.fromCache).toBe(false);
      expect(first.data.map((t) => [t.groupTypeId, t.groupTypeName, t.passList?.map((p) => p.groupId)])).toEqual([
        [1, 'Festival passes', [501, 502]],
        [2, 'Volunteer passes', [601]],
      ]);
      // A pass without an image of its own shows the configured default.
      expect(first.data[1]!.passList![0]!.iconUrl).toBe(`${layer.backend.urls.main}/media/pass-default.png`);
      expect(valueOf(await service.getMe(false)).fromCache).toBe(true);
      // A failing refresh answers the failure; the stored tabs stay for the next read.
      fail('tid', '/me');
      // Unlike getProfiles, this read does not fall back to the stored list when a refresh fails
      // online.
      expect((await service.getMe(true)).tag).toBe('left');
      // Being offline outranks forceUpdate: the stored tabs answer and no request is tried.
      layer.connectivity.online = false;
      expect(valueOf(await service.getMe(true)).data).toHaveLength(2);
    });

    it('reads the persons a group admits, with their check-in', async () => {
      const members = valueOf(await service.getMeGroupDetail(501, false));
      // A member without a check-in is turned into null, so the three cases can be compared as
      // plain pairs.
      expect(members.data.map((m) => [m.misId, m.firstSuccessfulCheckin?.wasAdmitted ?? null])).toEqual([
        [1001, true],
        [1002, null],
        [1004, null],
      ]);
      expect(valueOf(await service.getMeGroupDetail(501, false)).fromCache).toBe(true);
    });

    it('keeps a group list apart from the block of a member whose id equals the group id', async () => {
      const member = {
        norlaId: 'N-7',
        misId: 7,
        familyId: 1,
        firstName: 'Sam',
        lastName: 'Lee',
        wing: '',
        mandal: '',
        center: '',
        region: '',
      };
      // Spreading an instance copies its own properties but not methods that live on its class's
      // prototype. That is enough here, as the test only calls getMeGroupDetail, which is given
      // below.
      const answers: ItIdRepository = {
        ...deps.tIdRepository,
        getMeGroupDetail: async (groupId) =>
          right({
            data: { name: 'G', includeFamilyMembers: true, familyMembers: groupId === 7 ? [member, { ...member, misId: 8 }] : [] },
          }) as never,
      };
      const keyed = new PersonLocalService({ ...deps, tIdRepository: answers });
      expect(valueOf(await keyed.getMeGroupDetail(7, false)).data.map((m) => m.misId)).toEqual([7, 8]);
      // Group 7 admits member 7 as well as 8. Getting both ids back from the cache shows that the
      // list was not mixed up with a block kept under misId 7.
      const again = valueOf(await keyed.getMeGroupDetail(7, false));
      expect([again.fromCache, again.data.map((m) => m.misId)]).toEqual([true, [7, 8]]);
    });
  });

  describe('member IDs', () => {
    it('projects a member ID, creates it, and the profile then carries it', async () => {
      await layer.signIn('orvana', '1001');
      const projected = valueOf(await service.getNorlaIDForecast({ firstName: 'Ravi', lastName: 'Shah', baseNumber: '838274' }));
      expect(projected.projectedNorlaId).toBe('RS-838274-001');
      expect(await service.generateNorlaId({ personId: 1002, baseNumber: '838274' })).toEqual({ tag: 'right', value: undefined });
      // Forced, because 1002 was cached by earlier tests and an unforced read would answer the
      // copy from before the ID was created.
      expect(valueOf(await service.getProfiles(1002, { forceUpdate: true })).norlaId).toBe('RS-838274-001');
    });

    // The first entry only completes the test title. The service passes the base number on
    // unchecked, so the refusal comes from below it.
    it.each([
      ['an empty base number', ''],
      ['one of three digits', '123'],
      ['one of equal digits', '7777'],
    ])('refuses to project %s', async (_case, baseNumber) => {
      expect((await service.getNorlaIDForecast({ firstName: 'Ravi', lastName: 'Shah', baseNumber })).tag).toBe('left');
    });
  });

  describe('device registration', () => {
    it('registers the pass device with the install id and push token, and keeps the issued secret out of the log', async () => {
      // Set before registering, because setTidDevices reads the install id at the moment of the
      // call.
      await layer.preferences.setInstallId('install-xyz');
      expect(await service.setTidDevices(1001)).toEqual({ tag: 'right', value: undefined });
      expect(layer.backend.devices.tidDevices).toContainEqual({ userId: '1001', installId: 'install-xyz', fcmToken: pushToken });
      const issued = layer.backend.members.issuedSecret('1001', 'install-xyz');
      // 32 characters of the base32 alphabet, at 5 bits each, make a 160-bit secret.
      expect(issued).toMatch(/^[A-Z2-7]{32}$/);
      // setTidDevices starts storing the secret without awaiting it, so this line relies on the
      // new key being readable by the time the call has returned.
      expect(layer.preferences.getSecretKey()).toBe(issued);
      const log = layer.logger.lines.join('\n');
      for (const secret of ['tid-dev-app-secret', issued!, pushToken]) expect(log).not.toContain(secret);
    });

    it('registers a push token with the borrowed main token, and removes it carrying the stored main token', async () => {
      const inbox = new InboxRepository(layer.remoteRepository, layer.preferences);
      const device = { deviceToken: 'push-member', appName: 'ORVANA', deviceType: 'android' };
      expect((await inbox.addUserDeviceFCMToken(device)).tag).toBe('right');
      // The inbox has no token of its own; a signed-in member's registration carries the main one.
      expect(layer.backend.devices.inboxDevices).toContainEqual({ ...device, pid: '1001' });
      // The token manager may have been cleared already: the removal reads the stored token itself.
      layer.tokenManager.clear();
      expect((await inbox.removeUserDeviceFCMToken('push-member')).tag).toBe('right');
      expect(layer.backend.devices.inboxDevices.map((d) => d.deviceToken)).not.toContain('push-member');
    });
  });

  describe('writes and look-ups', () => {
    // Undoes the changes these tests make to the backend's members; the copies cached on the
    // device stay.
    afterEach(() => layer.backend.members.resetProfiles());

    it('sends a personal-details change with prefix and suffix as null, which clears them, and a contact change without them', async () => {
      // Neither prefix nor suffix is given here, and the request sends both as null. The later
      // contact change must leave them alone, which is why the stored values are read after both
      // writes.
      const names = PersonalDetailEditRequest.create(1001, { firstName: 'Asha', lastName: 'Patel', gender: 'F', maritalStatusType: 'M' });
      expect((await service.updatePersonalDetail(names)).tag).toBe('right');
      const contact = PersonalDetailEditRequest.create(1001, { phone: [{ phone: '2015550123', phoneId: null, type: 'W' }] });
      expect((await service.updatePersonalDetail(contact)).tag).toBe('right');
      const stored = valueOf(await service.getProfiles(1001, { forceUpdate: true }));
      expect([stored.prefix, stored.suffix]).toEqual(['', '']);
      expect(stored.phone.map((p) => [p.type, p.statusType])).toContainEqual(['W', 'P']);
    });

    it('looks up centres with only the parts given, and an empty relation list is a valid save', async () => {
      const centres = valueOf(await service.getNearByEntity('US', null, null, '08820'));
      expect(centres.map((c) => c.entityId)).toEqual([3101, 3102]);
      // With no part given at all, the answer is an empty list and not a failure.
      expect(valueOf(await service.getNearByEntity())).toEqual([]);
      expect((await service.updateRelation([])).tag).toBe('right');
    });

    it('remembers a deleted account on this device, once per deletion, and nothing after a failed one', async () => {
      await layer.preferences.setDeletedAdd({ pIds: [] });
      fail('orvana', '/users/1001');
      expect((await service.deleteAccount(1001)).tag).toBe('left');
      expect(layer.preferences.getDeletedAcc()?.pIds).toEqual([]);
      // Cleared within the test, since the shared afterEach would come too late for the deletions
      // that must succeed.
      layer.backend.faults.clear();
      expect((await service.deleteAccount(1001)).tag).toBe('right');
      expect((await service.deleteAccount(1001)).tag).toBe('right');
      // Each accepted deletion appends the id without looking for an earlier one, giving 1001
      // twice. Reads only ask whether the list includes the id, so the repeat changes nothing for
      // them.
      expect(layer.preferences.getDeletedAcc()?.pIds).toEqual([1001, 1001]);
      expect(valueOf(await service.getProfiles(1001)).statusType).toBe('R');
      await layer.preferences.setDeletedAdd({ pIds: [] });
    });
  });
});
