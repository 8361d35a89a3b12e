/*
 * Passes page and glossary reads to an injected local service and returns its promises as they
 * are. Page reads go down with the force flag fixed to false, while glossary reads keep the
 * caller's flag.
 */
import type { Either } from '@/lib/either';
import type { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import type { CMSLocalService } from './CMSLocalService';
import type { ICMSService } from './ICMSService';

/** The content-page feature's service: what its local service (the cache policy) gives. */
export class CMSService implements ICMSService {
  constructor(private readonly localService: Pick<CMSLocalService, 'getPage' | 'getGlossary'>) {}

  getPage(pageId: string, lang: string): Promise<Either<Failure, PageContent>> {
    return this.localService.getPage(pageId, lang, false);
  }

  /**
   * The language is accepted to satisfy the interface and then dropped.
   */
  getGlossary(url: string, _lang: string, forceUpdate: boolean): Promise<Either<Failure, PageContent[]>> {
    return this.localService.getGlossary(url, forceUpdate);
  }
}
