/*
 * Answers member requests by calling a local service and handing its `Either` back, where a left
 * is a failure and a right the value. Part of the methods run through `guarded`, which turns an
 * exception into a reported, generic left; the others hand over the local service's promise as it
 * is, so a rejection there reaches the caller. The profile and family reads also combine several
 * answers: the family comes first, then the metadata with the relation types, and from both the
 * relation texts. The class keeps no state of its own between calls.
 */
import { left, right, type Either } from '@/lib/either';
import type { DynamicModule } from '@/models/DynamicModule';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import type { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { Entity } from '@/models/person/Entity';
import { Person } from '@/models/person/Person';
import type { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import type { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import type { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { NorlaIDForecastRequest } from '@/models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '@/models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';
import type { ProfilePasses } from '@/models/tid/ProfilePasses';
import type { TIdMeFamilyMembers } from '@/models/tid/TIdMeFamilyMembers';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { Logger } from '@/lib/logger/Logger';
import type { CachedData } from '@/services/CachedData';
import type { IPersonService } from './IPersonService';
import type { PersonLocalService } from './PersonLocalService';

/**
 * Names just the methods used below, so any object with these eighteen fits the constructor. A
 * further call on `localService` compiles only after its name is added here.
 */
type LocalService = Pick<
  PersonLocalService,
  | 'getProfiles'
  | 'getFamily'
  | 'getProfileMetadata'
  | 'getUserDynamicContent'
  | 'getMe'
  | 'getMeGroupDetail'
  | 'setTidDevices'
  | 'getNorlaIDForecast'
  | 'generateNorlaId'
  | 'updatePersonalDetail'
  | 'updateRelation'
  | 'getNearByEntity'
  | 'getStandardAddress'
  | 'verifyEmail'
  | 'verifyPhone'
  | 'deletePhone'
  | 'deleteEmail'
  | 'deleteAccount'
>;

/** The member feature's service: its local service's answers, guarded where an exception may escape, with relation texts. */
export class PersonService implements IPersonService {
  constructor(
    private readonly localService: LocalService,
    private readonly logger: Logger,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * Without `setRelation` this is a single read of the person. With it, three reads run one after
   * the other: family, person, metadata. The options argument defaults to an empty object, so
   * callers can leave it out altogether.
   */
  getPersonProfile(personId: number, forceUpdate: boolean, { setRelation = false } = {}): Promise<Either<Failure, Person>> {
    return this.guarded('getPersonProfile', async () => {
      if (!setRelation) return this.localService.getProfiles(personId, { forceUpdate });
      // Goes through this class's own `getFamily`, not the local service's. An exception in there
      // is already reported under `getFamily` and arrives here as a left, so the outer guard does
      // not report it a second time.
      const family = await this.getFamily(personId, forceUpdate);
      // A family failure ends the call before the person is read; the caller gets that same
      // failure, not a person without a relation.
      if (family.tag === 'left') return family;
      const person = await this.localService.getProfiles(personId);
      if (person.tag === 'left') return person;
      // Relation types are an extra: when they cannot be had, the person is still returned as a
      // right, just as it was read.
      const metadata = await this.getProfileMetadata();
      return right(
        metadata.tag === 'right' ? Person.setRelationValue(person.value, metadata.value.relationTypes, family.value) : person.value,
      );
    });
  }

  /**
   * Every member is worked out against the whole family, not against `personId` alone. An empty
   * family gives an empty list, though the metadata is still asked for.
   */
  getFamily(personId: number, forceUpdate: boolean): Promise<Either<Failure, Person[]>> {
    return this.guarded('getFamily', async () => {
      const family = await this.localService.getFamily(personId, forceUpdate);
      if (family.tag === 'left') return family;
      const metadata = await this.getProfileMetadata();
      // Hands back the family's right, not the metadata's left: missing relation types must not
      // cost the caller the list itself.
      if (metadata.tag === 'left') return family;
      return right(family.value.map((member) => Person.setRelationValue(member, metadata.value.relationTypes, family.value)));
    });
  }

  /**
   * Being guarded itself, this gives the two reads above a left even when the local call throws,
   * which is what lets them go on without relation types.
   */
  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>> {
    return this.guarded('getProfileMetadata', () => this.localService.getProfileMetadata());
  }

  /**
   * Forwarded without the guard: a left comes back as a value, but a rejected promise stays
   * rejected and is neither logged nor reported here.
   */
  getUserDynamicContent(module: DynamicModule, forceUpdate: boolean): Promise<Either<Failure, DynamicModuleContent[]>> {
    return this.localService.getUserDynamicContent(module, forceUpdate);
  }

  getMe(forceUpdate: boolean): Promise<Either<Failure, CachedData<ProfilePasses[]>>> {
    return this.localService.getMe(forceUpdate);
  }

  getMeGroupDetail(groupId: number, forceUpdate: boolean): Promise<Either<Failure, CachedData<TIdMeFamilyMembers[]>>> {
    return this.localService.getMeGroupDetail(groupId, forceUpdate);
  }

  setTidDevices(personId: number): Promise<Either<Failure, void>> {
    return this.localService.setTidDevices(personId);
  }

  /**
   * Guarded, so a caller has to look at the `Either` only; an exception ends up as a left like any
   * other failure.
   */
  updatePersonalDetail(request: PersonalDetailEditRequest): Promise<Either<Failure, void>> {
    return this.guarded('updatePersonalDetail', () => this.localService.updatePersonalDetail(request));
  }

  updateRelation(relations: readonly RelationRequest[]): Promise<Either<Failure, void>> {
    return this.localService.updateRelation(relations);
  }

  getNearByEntity(
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, Entity[]>> {
    return this.guarded('getNearByEntity', () => this.localService.getNearByEntity(countryCode, stateProvince, cityTown, postalCode));
  }

  getStandardAddress(
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, AddressStandardModel>> {
    return this.guarded('getStandardAddress', () =>
      this.localService.getStandardAddress(addressLineOne, countryCode, stateProvince, cityTown, postalCode),
    );
  }

  verifyEmail(request: EmailVerifyRequest): Promise<Either<Failure, void>> {
    return this.guarded('verifyEmail', () => this.localService.verifyEmail(request));
  }

  verifyPhone(request: ContactVerifyRequest): Promise<Either<Failure, void>> {
    return this.guarded('verifyPhone', () => this.localService.verifyPhone(request));
  }

  deletePhone(personId: number, phoneId: number): Promise<Either<Failure, void>> {
    return this.localService.deletePhone(personId, phoneId);
  }

  deleteEmail(personId: number, emailId: number): Promise<Either<Failure, void>> {
    return this.localService.deleteEmail(personId, emailId);
  }

  deleteAccount(personId: number): Promise<Either<Failure, void>> {
    return this.localService.deleteAccount(personId);
  }

  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>> {
    return this.localService.getNorlaIDForecast(request);
  }

  generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, void>> {
    return this.localService.generateNorlaId(request);
  }

  /**
   * Runs `call` inside the try block, so both a synchronous throw and a rejected promise are
   * caught. A left that `call` returns is an ordinary answer: it passes through unchanged, with no
   * report and no log entry.
   */
  private async guarded<T>(operation: string, call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      // The `await` is needed: returning the bare promise would leave the try block before it
      // settles, and a rejection would miss the catch.
      return await call();
    } catch (error) {
      // The operation name is what tells the reports apart: a throw while reading the family is
      // recorded as `PersonService.getFamily`.
      this.crashReporter.recordError(error, { fatal: false, reason: `PersonService.${operation}` });
      this.logger.error(`PersonService: ${operation} failed`, error);
      // The error's details stay in the report and the log; the caller learns only that something
      // internal failed.
      return left(new InternalFailure());
    }
  }
}
