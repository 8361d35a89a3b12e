import { left, map, right, type Either } from '@/lib/either';
import { DynamicModule } from '@/models/DynamicModule';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FamilyDetails } from '@/models/person/FamilyDetails';
import type { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { Entity } from '@/models/person/Entity';
import { Person } from '@/models/person/Person';
import type { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import { DeleteAccount } from '@/models/person/requests/DeleteAccount';
import type { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import type { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { NorlaIDForecastRequest } from '@/models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '@/models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';
import { ProfilePasses } from '@/models/tid/ProfilePasses';
import { TIdMeFamilyMembers } from '@/models/tid/TIdMeFamilyMembers';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IPersonRepository } from '@/repositories/person/IPersonRepository';
import type { ItIdRepository } from '@/repositories/tid/ItIdRepository';
import { DataTypeKey, DynamicContentValueMode } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { NotificationManager } from '@/managers/NotificationManager';
import type { Preferences } from '@/managers/Preferences';
import { CachedData } from '@/services/CachedData';
import type { BlockRead, PrimaryKeyMap } from '@/models/cachedBlocks';
import type { LocalClient } from '@/services/LocalClient';
import { eventPassTabs, passesInWindow } from './eventPassTabs';

export interface PersonLocalServiceDependencies {
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>;
  readonly repository: IPersonRepository;
  readonly tIdRepository: ItIdRepository;
  readonly logger: Logger;
  readonly preferences: Pick<Preferences, 'getInstallId' | 'setSecretKey' | 'getDeletedAcc' | 'setDeletedAdd'>;
  readonly notifications: Pick<NotificationManager, 'fcmToken'>;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly crashReporter: CrashReporter;
  readonly configManager: { readonly configs: RemoteConfigData | undefined };
  /** The clock of the pass date window. */
  readonly now?: () => Date;
}

const offline = () => new NetworkFailure(failureMessages.offline, false);
const nothingUsable = () => new ServerFailure(failureMessages.nothingUsable, false);

/** The list of the persons a group pass admits; the persons' own blocks stay under their `misId`. */
const groupMembersKey = (groupId: number): PrimaryKeyMap => ({ [DataTypeKey.GroupAllowedPeople]: groupId });
const passTabsKey: PrimaryKeyMap = { [DataTypeKey.ProfileTIdTabsItem]: '' };

const cachedList = <T>(read: BlockRead<T>): readonly T[] | undefined => (read.status === 'missing' ? undefined : read.data);

/**
 * The cache policy of the member reads, the member-ID service's reads and the member-pass device
 * registration. Members whose account this device deleted read as rejected ("R").
 */
export class PersonLocalService {
  constructor(private readonly deps: PersonLocalServiceDependencies) {}

  /** A cached profile answers unless a refresh is asked for; only a missing one or a refresh asks the server. */
  async getProfiles(personId: number, { forceUpdate = false } = {}): Promise<Either<Failure, Person>> {
    const { localClient, repository, connectivity } = this.deps;
    let result: Person | undefined;
    try {
      const stored = cachedList(localClient.getDataBlock(Person, Person.getPrimaryKey(personId)))?.[0];
      const online = await connectivity.hasInternet();
      if (!stored && !online) return left(offline());
      if (stored && (!forceUpdate || !online)) {
        result = stored;
      } else {
        const answer = await repository.getProfiles(personId);
        if (answer.tag === 'right') {
          result = answer.value;
          await localClient.setDataBlock(Person, result);
        } else {
          result = stored;
        }
      }
    } catch (error) {
      this.report(error, 'reading a profile');
      result = undefined;
    }
    // Without a record the member sees one text, whatever went wrong.
    if (!result) return left(nothingUsable());
    return right(this.markDeleted(result));
  }

  /**
   * A member's family. A stale or forced list is refreshed when online, and a failed refresh is
   * the answer; a fetched list is stored as the family of every member in it.
   */
  async getFamily(personId: number, forceUpdate: boolean): Promise<Either<Failure, Person[]>> {
    const { localClient, repository, connectivity } = this.deps;
    let cached: readonly Person[] | undefined;
    try {
      const read = localClient.getDataBlock(Person, FamilyDetails.getPrimaryKey(personId));
      cached = cachedList(read);
      const online = await connectivity.hasInternet();
      if (!cached && !online) return left(offline());
      if (online && (read.status !== 'fresh' || forceUpdate)) {
        const answer = await repository.getFamily(personId);
        if (answer.tag === 'left') return answer;
        const members = answer.value.embedded.familyDetails;
        for (const misId of new Set(members.map((member) => member.misId))) {
          void localClient.setDataBlock(Person, members, FamilyDetails.getPrimaryKey(misId));
        }
        return right(members.map((member) => this.markDeleted(member)));
      }
    } catch (error) {
      this.report(error, 'reading a family');
      if (!cached) return left(new InternalFailure());
    }
    return right(cached!.map((member) => this.markDeleted(member)));
  }

  /** The profile form's option lists; a stored record is never refreshed by this read. */
  async getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>> {
    const { localClient, repository, connectivity } = this.deps;
    try {
      const stored = cachedList(localClient.getDataBlock(ProfileMetaData, ProfileMetaData.getPrimaryKey()))?.[0];
      const online = await connectivity.hasInternet();
      if (stored) return right(stored);
      if (!online) return left(offline());
      const answer = await repository.getProfileMetadata();
      if (answer.tag === 'right') {
        const written = await localClient.setDataBlock(ProfileMetaData, answer.value);
        return written.tag === 'left' ? written : answer;
      }
    } catch (error) {
      this.report(error, 'reading the profile metadata');
    }
    return left(nothingUsable());
  }

  /**
   * The tabs of a remote-configured module. Fetched tabs whose value lives at another address get
   * it from there; a tab whose value cannot be had is dropped. The resolved tabs are stored.
   */
  async getUserDynamicContent(module: DynamicModule, forceUpdate: boolean): Promise<Either<Failure, DynamicModuleContent[]>> {
    const { localClient, repository, connectivity } = this.deps;
    try {
      const cached = cachedList(localClient.getDataBlock(DynamicModule, DynamicModule.getPrimaryKey(module.uuid)))?.[0]?.tabList;
      const online = await connectivity.hasInternet();
      if (!cached && !online) return left(offline());
      if (cached && (!forceUpdate || !online)) return right([...cached]);
      const answer = await repository.getUserDynamicContent(module.code);
      if (answer.tag === 'left') return cached ? right([...cached]) : answer;
      const tabs = await this.resolveTabs(module, answer.value);
      const written = await localClient.setDataBlock(DynamicModule, DynamicModule.copyWithTabList(module, tabs));
      return map(written, () => tabs);
    } catch (error) {
      this.report(error, 'reading a dynamic module');
      return left(new InternalFailure());
    }
  }

  /**
   * The member's event pass tabs, cached first (`fromCache`) and refreshed when stale or asked
   * for. Only the passes of today's window are answered; the stored tabs keep every pass.
   */
  async getMe(forceUpdate: boolean): Promise<Either<Failure, CachedData<ProfilePasses[]>>> {
    const profileModule = this.deps.configManager.configs?.profileModule;
    const answered = await this.cachedMemberIdRead(ProfilePasses, passTabsKey, forceUpdate, async () => {
      const answer = await this.deps.tIdRepository.getMe();
      if (answer.tag === 'left') return answer;
      return right(eventPassTabs(answer.value.data?.groups ?? [], profileModule?.pass_default_image ?? ''));
    });
    if (answered.tag === 'left') return answered;
    const now = (this.deps.now ?? (() => new Date()))();
    return right(
      CachedData.of(passesInWindow(answered.value.data, profileModule?.days_till_pass_shown ?? 30, now), answered.value.fromCache),
    );
  }

  /** The persons a group pass admits, cached first (`fromCache`). */
  getMeGroupDetail(groupId: number, forceUpdate: boolean): Promise<Either<Failure, CachedData<TIdMeFamilyMembers[]>>> {
    return this.cachedMemberIdRead(TIdMeFamilyMembers, groupMembersKey(groupId), forceUpdate, async () => {
      const answer = await this.deps.tIdRepository.getMeGroupDetail(groupId);
      return map(answer, (group) => [...(group.data?.familyMembers ?? [])]);
    });
  }

  /** Registers this installation for the member's pass and keeps the secret the service answers. */
  async setTidDevices(personId: number): Promise<Either<Failure, void>> {
    const { connectivity, notifications, preferences, tIdRepository, logger } = this.deps;
    try {
      if (!(await connectivity.hasInternet())) return left(offline());
      const request = { installId: preferences.getInstallId(), fcmToken: await notifications.fcmToken() };
      const answer = await tIdRepository.setTidDevices(String(personId), 'misId', request);
      if (answer.tag === 'left') return answer;
      preferences
        .setSecretKey(answer.value.data?.totpSecret ?? '')
        .catch((error: unknown) => logger.error('PersonLocalService: storing the pass secret failed', error));
      return right(undefined);
    } catch (error) {
      logger.error('PersonLocalService: registering the device for the member pass failed', error);
      return left(new InternalFailure());
    }
  }

  // The writes and look-ups below use no cache: each is one request, whose outcome is the answer.

  async updatePersonalDetail(request: PersonalDetailEditRequest): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.updatePersonalDetail(request), () => undefined);
  }

  async updateRelation(relations: readonly RelationRequest[]): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.updateRelation(relations), () => undefined);
  }

  async getNearByEntity(
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, Entity[]>> {
    const answer = await this.deps.repository.getNearByEntity(countryCode, stateProvince, cityTown, postalCode);
    return map(answer, (found) => [...found.embedded.nearbyEntities]);
  }

  getStandardAddress(
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, AddressStandardModel>> {
    return this.deps.repository.getStandardAddress(addressLineOne, countryCode, stateProvince, cityTown, postalCode);
  }

  async verifyEmail(request: EmailVerifyRequest): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.verifyEmail(request), () => undefined);
  }

  async verifyPhone(request: ContactVerifyRequest): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.verifyPhone(request), () => undefined);
  }

  async deletePhone(personId: number, phoneId: number): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.deletePhone(personId, phoneId), () => undefined);
  }

  async deleteEmail(personId: number, emailId: number): Promise<Either<Failure, void>> {
    return map(await this.deps.repository.deleteEmail(personId, emailId), () => undefined);
  }

  /** After the server accepted it, this device remembers the deletion, so the person reads as rejected from now on. */
  async deleteAccount(personId: number): Promise<Either<Failure, void>> {
    const answer = await this.deps.repository.deleteAccount(personId);
    if (answer.tag === 'left') return answer;
    const { preferences } = this.deps;
    await preferences.setDeletedAdd(DeleteAccount.withDeleted(preferences.getDeletedAcc(), personId));
    return right(undefined);
  }

  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>> {
    return this.deps.repository.getNorlaIDForecast(request);
  }

  /** Creates the member ID; the server's answer is not needed, the profile is read again. */
  async generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, void>> {
    try {
      const answer = await this.deps.repository.generateNorlaId(request);
      return map(answer, () => undefined);
    } catch (error) {
      this.deps.logger.error('PersonLocalService: creating a member ID failed', error);
      return left(new InternalFailure());
    }
  }

  /**
   * The cache policy of the member-ID service's lists: a fresh list answers unless forced, a
   * cached one answers while offline, otherwise the server's answer (or its failure) is stored
   * and answered.
   */
  private async cachedMemberIdRead<T>(
    type: Parameters<LocalClient['setDataBlock']>[0] & Parameters<LocalClient['getDataBlock']>[0],
    key: PrimaryKeyMap,
    forceUpdate: boolean,
    fetch: () => Promise<Either<Failure, T[]>>,
  ): Promise<Either<Failure, CachedData<T[]>>> {
    const { localClient, connectivity, logger } = this.deps;
    try {
      const read = localClient.getDataBlock(type, key) as BlockRead<T>;
      const online = await connectivity.hasInternet();
      if (read.status === 'missing' && !online) return left(offline());
      if (read.status !== 'missing' && ((read.status === 'fresh' && !forceUpdate) || !online))
        return right(CachedData.of([...read.data], true));
      const answer = await fetch();
      if (answer.tag === 'left') return answer;
      await localClient.setDataBlock(type, answer.value, key);
      return right(CachedData.of(answer.value, false));
    } catch (error) {
      logger.error(`PersonLocalService: reading ${type.recordName} failed`, error);
      return left(new InternalFailure());
    }
  }

  /**
   * Follows each indirect tab's key path into the JSON at its address. A tab without a text there
   * drops every tab of its code.
   */
  private async resolveTabs(module: DynamicModule, tabs: readonly DynamicModuleContent[]): Promise<DynamicModuleContent[]> {
    const resolved: DynamicModuleContent[] = [];
    const dropped = new Set<string>();
    for (const tab of tabs) {
      if (tab.value.mode !== DynamicContentValueMode.indirect) {
        resolved.push(tab);
        continue;
      }
      try {
        const answer = await this.deps.repository.getUserDynamicContentValue(tab.value.value, module.code);
        const found = answer.tag === 'right' ? walk(answer.value, tab.value.valueRefKey.split('|')) : undefined;
        if (typeof found === 'string') resolved.push({ ...tab, value: { ...tab.value, value: found } });
        else dropped.add(tab.code);
      } catch (error) {
        dropped.add(tab.code);
        this.deps.logger.error(`PersonLocalService: the value of tab ${tab.code} cannot be read`, error);
      }
    }
    return resolved.filter((tab) => !dropped.has(tab.code));
  }

  private markDeleted(person: Person): Person {
    const deleted = this.deps.preferences.getDeletedAcc()?.pIds.includes(person.misId) ?? false;
    return deleted ? Person.withStatusType(person, 'R') : person;
  }

  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `PersonLocalService: ${what}` });
    this.deps.logger.error(`PersonLocalService: ${what} failed`, error);
  }
}

/** The value at a key path; a segment that meets something other than an object fails. */
function walk(json: Record<string, unknown>, path: readonly string[]): unknown {
  let current: unknown = json;
  for (const segment of path) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) throw new Error(`"${segment}" is not inside an object`);
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
}
