/*
 * Reads the languages through the shared pipeline and returns them as an Either. The name
 * getLanguages is resolved in the map below, where it stands for the endpoint method getLanguage.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { LanguagesResponse } from '@/models/content/LanguagesResponse';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import type { ILanguageRepository } from './ILanguageRepository';
import { LanguageRemoteRepository } from './LanguageRemoteRepository';

/** Names the language operation and its options; the pipeline does the rest. */
export class LanguageRepository implements ILanguageRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  getLanguages(): Promise<Either<Failure, LanguagesResponse>> {
    // The call is marked as not authorized, so it does not depend on a member being signed in.
    return this.getRemoteRepository().processRemoteCall('getLanguages', { authorized: false });
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new LanguageRemoteRepository(client);
      return { getLanguages: endpoints.getLanguage };
    });
  }
}
