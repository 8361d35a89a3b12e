import type { Either } from '@/lib/either';
import type { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';

/** Content pages by id, and the glossary. */
export interface ICMSService {
  /** Never forced: a fresh cached page answers without a request. */
  getPage(pageId: string, lang: string): Promise<Either<Failure, PageContent>>;
  /** Glossary pages are always built in English; `lang` is not used. */
  getGlossary(url: string, lang: string, forceUpdate: boolean): Promise<Either<Failure, PageContent[]>>;
}
