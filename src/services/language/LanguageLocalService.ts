import { left, right, type Either } from '@/lib/either';
import { Language } from '@/models/content/Language';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { ILanguageRepository } from '@/repositories/language/ILanguageRepository';
import { DataTypeKey } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { LocalClient } from '@/services/LocalClient';

const listKey = { [DataTypeKey.Language]: null };

/**
 * The cache policy of the language list: a fresh cached list answers at once; a stale or missing
 * one is fetched when online, with the stale list standing in when offline or when the server
 * fails; nothing cached and offline is the offline failure. A read in progress answers every
 * caller that asks meanwhile, so a list asked for ahead of its use is fetched once.
 */
export class LanguageLocalService {
  constructor(
    private readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>,
    private readonly logger: Logger,
    private readonly repository: ILanguageRepository,
    private readonly connectivity: { hasInternet(): Promise<boolean> },
    private readonly crashReporter: CrashReporter,
  ) {}

  private reading: Promise<Either<Failure, readonly Language[]>> | undefined;

  getAllLanguage(): Promise<Either<Failure, readonly Language[]>> {
    this.reading ??= this.read().finally(() => (this.reading = undefined));
    return this.reading;
  }

  private async read(): Promise<Either<Failure, readonly Language[]>> {
    let result: readonly Language[] | undefined;
    try {
      const cached = this.localClient.getDataBlock(Language, listKey);
      const online = await this.connectivity.hasInternet();
      if (cached.status === 'fresh') {
        result = cached.data;
      } else if (!online) {
        if (cached.status === 'missing') return left(new NetworkFailure(failureMessages.offline, false));
        result = cached.data;
      } else {
        const answer = await this.repository.getLanguages();
        if (answer.tag === 'right') {
          result = answer.value.embedded.languages;
          await this.localClient.setDataBlock(Language, result, listKey);
        } else if (cached.status === 'stale') {
          result = cached.data;
        } else {
          return answer;
        }
      }
      return result.length > 0 ? right(result) : left(new ServerFailure(failureMessages.nothingUsable, false));
    } catch (error) {
      this.crashReporter.recordError(error, { fatal: false, reason: 'LanguageLocalService.getAllLanguage' });
      this.logger.error('LanguageLocalService: reading the languages failed', error);
      return result ? right(result) : left(new InternalFailure());
    }
  }
}
