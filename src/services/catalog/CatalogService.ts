/*
 * Forwards catalogue reads to an injected local service and hands its promise back untouched, so
 * results and failures are decided there.
 */
import type { CatalogLocalService } from './CatalogLocalService';
import type { ICatalogService } from './ICatalogService';

/** Hands every call to the catalogue's local service unchanged. */
export class CatalogService implements ICatalogService {
  constructor(private readonly localService: Pick<CatalogLocalService, 'getRootTopics' | 'getTopicDetails'>) {}

  /**
   * As an arrow property it keeps its `this` even when passed around on its own.
   */
  getRootTopics: ICatalogService['getRootTopics'] = (lang, type, forceUpdate) => this.localService.getRootTopics(lang, type, forceUpdate);

  getTopicDetails: ICatalogService['getTopicDetails'] = (lang, type, topicId, forceUpdate) =>
    this.localService.getTopicDetails(lang, type, topicId, forceUpdate);
}
