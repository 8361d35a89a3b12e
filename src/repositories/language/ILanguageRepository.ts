/*
 * Contract for reading the available languages, with problems returned as a Failure.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { LanguagesResponse } from '@/models/content/LanguagesResponse';

export interface ILanguageRepository {
  getLanguages(): Promise<Either<Failure, LanguagesResponse>>;
}
