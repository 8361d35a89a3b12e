import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Language } from '@/models/content/Language';
import type { ILanguageService } from './ILanguageService';
import type { LanguageLocalService } from './LanguageLocalService';

/** The language feature's service: what its local service (the cache policy) gives. */
export class LanguageService implements ILanguageService {
  constructor(private readonly localService: Pick<LanguageLocalService, 'getAllLanguage'>) {}

  getAllLanguages(): Promise<Either<Failure, readonly Language[]>> {
    return this.localService.getAllLanguage();
  }
}
