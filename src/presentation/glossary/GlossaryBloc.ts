import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { PageContent } from '@/models/content/PageContent';
import { failureMessages } from '@/models/errors/failureMessages';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { LiveEvent } from '@/models/LiveEvent';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { ICMSService } from '@/services/cms/ICMSService';
import type { ILanguageService } from '@/services/language/ILanguageService';
import { EmptyState } from '@/presentation/EmptyState';

export type GlossaryEvent = { readonly type: 'load'; readonly forceUpdate: boolean };

export type GlossaryState =
  EmptyState | { readonly type: 'content'; readonly pageList: readonly PageContent[] } | { readonly type: 'webPage'; readonly url: string };

export const GlossaryEvent = withTextForm('GlossaryEvent', {
  load: (forceUpdate: boolean): GlossaryEvent => ({ type: 'load', forceUpdate }),
});

export const GlossaryState = withTextForm('GlossaryState', {
  empty: EmptyState.of,
  content: (pageList: readonly PageContent[]): GlossaryState => ({ type: 'content', pageList: Object.freeze([...pageList]) }),
  webPage: (url: string): GlossaryState => ({ type: 'webPage', url }),
});

/** What the glossary needs of the configuration manager. */
export interface GlossaryConfig {
  refresh(): Promise<void>;
  readonly configs: { readonly glossaryEvent: LiveEvent | null } | undefined;
}

const noSource = () => GlossaryState.empty(LoadingStatus.Error, new ServerFailure(failureMessages.nothingUsable, false));

/**
 * The glossary as its configured source gives it: a web page, or the pages of a glossary
 * document. A forced load refreshes the configuration first, so a changed source is followed.
 */
export class GlossaryBloc extends Bloc<GlossaryEvent, GlossaryState> {
  protected readonly blocName = 'GlossaryBloc';

  constructor(
    cmsService: Pick<ICMSService, 'getGlossary'>,
    config: GlossaryConfig,
    languageService: Pick<ILanguageService, 'getAllLanguages'>,
  ) {
    super(GlossaryState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ forceUpdate }, emit) => {
      emit(GlossaryState.empty(LoadingStatus.InProgress));
      try {
        if (forceUpdate) await config.refresh();
        const source = config.configs?.glossaryEvent;
        if (!source) return emit(noSource());
        if (source.isWebLink) return emit(GlossaryState.webPage(source.url));
        // The page renderer asks for the language list before it draws the document: asked now, it
        // travels beside the document instead of after it.
        void languageService.getAllLanguages();
        const pages = await cmsService.getGlossary(source.url, 'EN', forceUpdate);
        emit(pages.tag === 'left' ? GlossaryState.empty(LoadingStatus.Error, pages.value) : GlossaryState.content(pages.value));
      } catch {
        emit(noSource());
      }
    });
  }
}
