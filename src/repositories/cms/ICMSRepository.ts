import type { Either } from '@/lib/either';
import type { Page } from '@/models/content/Page';
import type { Failure } from '@/models/errors/Failure';

/** The content pages of the member backend. */
export interface ICMSRepository {
  getPageWithContent(pageId: string): Promise<Either<Failure, Page>>;
}
