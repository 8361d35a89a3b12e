/*
 * Serves content pages and the glossary as `Either` results, joining the block cache of
 * `LocalClient` with a repository for pages and a plain GET for the glossary. A read looks in the
 * cache first, then checks the connection, and only then may fetch and write back what it got.
 * Errors caught along the way become failure values instead of rejections. A failed glossary fetch
 * is only logged as a warning, while other caught errors also go to the crash reporter.
 */
import { plainGetJson } from '@/repositories/plainGetJson';
import { left, right, type Either } from '@/lib/either';
import { GlossaryResponse } from '@/models/content/GlossaryResponse';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { ICMSRepository } from '@/repositories/cms/ICMSRepository';
import type { Logger } from '@/lib/logger/Logger';
import type { LocalClient } from '@/services/LocalClient';

/**
 * Resolves to a body of unknown shape; `fetchGlossary` checks it before use.
 */
export type PlainGet = (url: string) => Promise<unknown>;

/**
 * Marks a failed fetch, so that `getGlossary` can tell it from an error in the cache or the
 * connection check.
 */
class GlossaryFetchError extends Error {}

const offline = () => new NetworkFailure(failureMessages.offline, false);
const notAtHand = () => new ServerFailure(failureMessages.nothingUsable, false);

export interface CMSLocalServiceDeps {
  readonly repository: ICMSRepository;
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>;
  readonly logger: Logger;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly crashReporter: CrashReporter;
  /** How the glossary is fetched; by default the plain GET with its time-out. */
  readonly get?: PlainGet;
}

/**
 * The cache policy of content pages and the glossary: a fresh cached copy answers at once unless
 * forced; stale or forced copies are fetched again when online and answered from the cache when
 * offline; nothing cached while offline is the offline failure.
 */
export class CMSLocalService {
  private readonly get: PlainGet;

  constructor(private readonly deps: CMSLocalServiceDeps) {
    this.get = deps.get ?? ((url) => plainGetJson(url));
  }

  /**
   * Content and failure are gathered separately and weighed at the end. If a stale page is refused
   * by the server, its content exists and the server's failure is returned; if the page was never
   * cached, the same refusal leaves no content and gives the generic failure.
   */
  async getPage(pageId: string, lang: string, forceUpdate: boolean): Promise<Either<Failure, PageContent>> {
    const { localClient, connectivity, repository } = this.deps;
    let contents: PageContent[] = [];
    let pending: Failure | null = null;
    try {
      const cached = localClient.getDataBlock(Page, Page.getPrimaryKey(pageId));
      if (cached.status !== 'missing') contents = cached.data.map((page) => PageContent.fromPage(page, lang));
      const online = await connectivity.hasInternet();
      if (cached.status === 'missing' && !online) return left(offline());
      if (online && (cached.status !== 'fresh' || forceUpdate)) {
        const answer = await repository.getPageWithContent(pageId);
        if (answer.tag === 'left') {
          pending = answer.value;
        } else {
          contents = [PageContent.fromPage(answer.value, lang)];
          // Stores the page itself, not the content built for `lang`, so a later read can build
          // another language from the same copy.
          await localClient.setDataBlock(Page, answer.value);
        }
      }
    } catch (error) {
      this.report(error, 'getPage');
      // Reaches the caller only if content was already set, for example when the store fails after
      // a good answer; otherwise the generic failure below wins.
      pending = new InternalFailure();
    }
    // Content under another id counts as nothing found.
    const content = contents.find((c) => c.pageContentId === pageId);
    if (!content) return left(notAtHand());
    return pending ? left(pending) : right(content);
  }

  async getGlossary(url: string, forceUpdate: boolean): Promise<Either<Failure, PageContent[]>> {
    const { localClient, connectivity } = this.deps;
    try {
      const cached = localClient.getDataBlock(GlossaryResponse, GlossaryResponse.getPrimaryKey());
      // A stale block without entries holds nothing to show, so it is treated as missing: offline
      // it gives the offline failure, not an empty list.
      const usable = cached.status === 'stale' && cached.data.length === 0 ? { status: 'missing' as const } : cached;
      // The key does not include `url`, so a cached glossary answers for whatever address is
      // asked.
      const cachedPages = usable.status === 'missing' ? [] : (usable.data[0]?.glossaryPages ?? []);
      const online = await connectivity.hasInternet();
      if (usable.status === 'missing' && !online) return left(offline());
      // Offline at this point implies a cached copy, since the line above has already returned
      // otherwise.
      if ((usable.status === 'fresh' && !forceUpdate) || !online) return right(toEnglish(cachedPages));
      const glossary = await this.fetchGlossary(url);
      const pages = glossary.glossaryPages ?? [];
      // An empty glossary is returned but not stored, so it never replaces an earlier cached one.
      if (pages.length > 0) await localClient.setDataBlock(GlossaryResponse, glossary);
      return right(toEnglish(pages));
    } catch (error) {
      // Already logged in `fetchGlossary`, so it skips the crash report.
      if (error instanceof GlossaryFetchError) return left(notAtHand());
      this.report(error, 'getGlossary');
      return left(new InternalFailure());
    }
  }

  /** Any failure of the fetch itself (network, status, a body that is not a glossary object) is one kind. */
  private async fetchGlossary(url: string): Promise<GlossaryResponse> {
    try {
      const body = await this.get(url);
      // `typeof` gives "object" for null and for arrays too, hence the extra checks. The error is
      // caught just below and handled like a network failure.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The glossary is not a JSON object');
      return GlossaryResponse.fromJson(body);
    } catch (error) {
      this.deps.logger.warning('CMSLocalService: the glossary could not be fetched', error);
      // The cause goes to the log only; the marker carries none of it.
      throw new GlossaryFetchError();
    }
  }

  private report(error: unknown, operation: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `CMSLocalService.${operation}` });
    this.deps.logger.error(`CMSLocalService: ${operation} failed`, error);
  }
}

/**
 * Runs only when a method is called, by which time this constant below the class has been set.
 */
const toEnglish = (pages: readonly Page[]): PageContent[] => pages.map((page) => PageContent.fromPage(page, 'EN'));
