import { left, type Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import { InternalFailure } from '../../models/errors/InternalFailure';
import type { Person } from '../../models/person/Person';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { Logger } from '@/lib/logger/Logger';
import type { IPersonService } from './IPersonService';
import type { PersonLocalService } from './PersonLocalService';

/** The member feature's service: its local service's answers, guarded where an exception may escape. */
export class PersonService implements IPersonService {
  constructor(
    private readonly localService: Pick<PersonLocalService, 'getProfiles' | 'setTidDevices'>,
    private readonly logger: Logger,
    private readonly crashReporter: CrashReporter,
  ) {}

  getPersonProfile(personId: number, forceUpdate: boolean): Promise<Either<Failure, Person>> {
    return this.guarded('getPersonProfile', () => this.localService.getProfiles(personId, { forceUpdate }));
  }

  setTidDevices(personId: number): Promise<Either<Failure, void>> {
    return this.localService.setTidDevices(personId);
  }

  private async guarded<T>(operation: string, call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      return await call();
    } catch (error) {
      this.crashReporter.recordError(error, { fatal: false, reason: `PersonService.${operation}` });
      this.logger.error(`PersonService: ${operation} failed`, error);
      return left(new InternalFailure());
    }
  }
}
