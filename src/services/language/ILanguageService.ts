import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Language } from '@/models/content/Language';

/** The content languages the backend offers. */
export interface ILanguageService {
  getAllLanguages(): Promise<Either<Failure, readonly Language[]>>;
}
