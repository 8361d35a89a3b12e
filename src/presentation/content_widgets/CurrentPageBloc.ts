import { Bloc } from '@/lib/bloc/Bloc';
import type { Content } from '@/models/content/Content';
import { ContentListExtraFunctions } from '@/models/content/ContentListExtraFunctions';
import type { Language } from '@/models/content/Language';
import { PageContent } from '@/models/content/PageContent';
import type { ILanguageService } from '@/services/language/ILanguageService';
import type { ISettingsService } from '@/services/settings/ISettingsService';

export type CurrentPageEvent =
  { readonly type: 'load'; readonly pageContent: PageContent } | { readonly type: 'changeLang'; readonly lang: Language };

export type CurrentPageState =
  | { readonly type: 'init' }
  | {
      readonly type: 'load';
      readonly contentList: readonly (readonly Content[])[];
      readonly audioList: readonly Content[];
      readonly allLanguage: readonly Language[];
      readonly componentDefaultLang: Language | null;
      readonly pageContent: PageContent;
    };

export const CurrentPageEvent = {
  load: (pageContent: PageContent): CurrentPageEvent => ({ type: 'load', pageContent }),
  changeLang: (lang: Language): CurrentPageEvent => ({ type: 'changeLang', lang }),
};

/** The runs and the audio items of a page in one language. */
function pageIn(pageContent: PageContent, code: string) {
  const items = PageContent.contentsByLang(pageContent, code);
  return { contentList: ContentListExtraFunctions.typeWiseSplit(items), audioList: ContentListExtraFunctions.audioList(items) };
}

/**
 * The page a content screen shows: its language (the member's content language when the page has
 * it, else its smallest code), its items in that language cut into runs of one media type, and
 * its audio items. Picking a language makes it the member's content language for later pages.
 */
export class CurrentPageBloc extends Bloc<CurrentPageEvent, CurrentPageState> {
  protected readonly blocName = 'CurrentPageBloc';
  constructor(
    private readonly languageService: Pick<ILanguageService, 'getAllLanguages'>,
    private readonly settingsService: ISettingsService,
  ) {
    super({ type: 'init' });
    this.on('load', async ({ pageContent }, emit) => {
      const known = await this.languageService.getAllLanguages();
      const appLanguages = known.tag === 'right' ? known.value : [];
      // A page language the app does not list shows its code, so the choice stays readable.
      const allLanguage = PageContent.getContentLanguages(pageContent).map((language) => ({
        code: language.code,
        displayName: appLanguages.find((l) => l.code === language.code)?.displayName ?? language.code,
      }));
      const wanted = this.settingsService.getSettings().selectedContentLanguage;
      const chosen = allLanguage.find((l) => l.code === wanted) ?? allLanguage[0] ?? null;
      emit({ type: 'load', ...pageIn(pageContent, chosen?.code ?? ''), allLanguage, componentDefaultLang: chosen, pageContent });
    });
    this.on('changeLang', async ({ lang }, emit) => {
      const saving = this.settingsService.saveSettings({ ...this.settingsService.getSettings(), selectedContentLanguage: lang.code });
      const state = this.state;
      if (state.type === 'load') emit({ ...state, ...pageIn(state.pageContent, lang.code), componentDefaultLang: lang });
      await saving;
    });
  }
}
