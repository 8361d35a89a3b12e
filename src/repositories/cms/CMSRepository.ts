/*
 * Reads a content page through the shared remote pipeline, which answers a Failure or the Page.
 * The endpoint object is built for each call around the client that the pipeline hands over.
 */
import type { Either } from '@/lib/either';
import type { Page } from '@/models/content/Page';
import type { Failure } from '@/models/errors/Failure';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import { CMSRemoteRepository } from './CMSRemoteRepository';
import type { ICMSRepository } from './ICMSRepository';

/** Names the content-page operation and its options; the pipeline does the rest. Pages are public. */
export class CMSRepository implements ICMSRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  getPageWithContent(pageId: string): Promise<Either<Failure, Page>> {
    return this.getRemoteRepository().processRemoteCall('getPageWithContent', { params: [pageId], authorized: false, authSkippable: true });
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new CMSRemoteRepository(client);
      // The function is passed on without its instance, which works because it is an arrow
      // property bound to it.
      return { getPageWithContent: endpoints.getPageWithContent };
    });
  }
}
