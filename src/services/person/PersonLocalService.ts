import { left, right, type Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import { failureMessages } from '../../models/errors/failureMessages';
import { InternalFailure } from '../../models/errors/InternalFailure';
import { NetworkFailure } from '../../models/errors/NetworkFailure';
import { ServerFailure } from '../../models/errors/ServerFailure';
import { Person } from '../../models/person/Person';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IPersonRepository } from '../../repositories/person/IPersonRepository';
import type { ItIdRepository } from '../../repositories/tid/ItIdRepository';
import type { Logger } from '@/lib/logger/Logger';
import type { NotificationManager } from '@/managers/NotificationManager';
import type { Preferences } from '@/managers/Preferences';
import type { LocalClient } from '../LocalClient';

export interface PersonLocalServiceDependencies {
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>;
  readonly repository: IPersonRepository;
  readonly tIdRepository: ItIdRepository;
  readonly logger: Logger;
  readonly preferences: Pick<Preferences, 'getInstallId' | 'setSecretKey' | 'getDeletedAcc'>;
  readonly notifications: Pick<NotificationManager, 'fcmToken'>;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly crashReporter: CrashReporter;
}

const offline = () => new NetworkFailure(failureMessages.offline, false);

/**
 * The cache policy of the member reads, and the member-pass device registration. A cached
 * profile answers unless a refresh is asked for; only a missing one or a refresh asks the server.
 * Members whose account this device deleted read as rejected ("R").
 */
export class PersonLocalService {
  constructor(private readonly deps: PersonLocalServiceDependencies) {}

  async getProfiles(personId: number, { forceUpdate = false } = {}): Promise<Either<Failure, Person>> {
    const { localClient, repository, connectivity } = this.deps;
    let result: Person | undefined;
    try {
      const cached = localClient.getDataBlock(Person, Person.getPrimaryKey(personId));
      const online = await connectivity.hasInternet();
      const stored = cached.status === 'missing' ? undefined : cached.data[0];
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
    if (!result) return left(new ServerFailure(failureMessages.nothingUsable, false));
    // A member whose account this device deleted shows as rejected.
    const deleted = this.deps.preferences.getDeletedAcc()?.pIds.includes(personId) ?? false;
    return right(deleted ? Person.withStatusType(result, 'R') : result);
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

  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `PersonLocalService: ${what}` });
    this.deps.logger.error(`PersonLocalService: ${what} failed`, error);
  }
}
