import type { Language } from '@/models/content/Language';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { deviceStateKinds } from '@/services/deviceStateKinds';
import type { SettingsState } from './SettingsBloc';

/** What the page reads of the downloads: their status and list. */
export interface DownloadsState {
  readonly loadingStatus: LoadingStatus;
  readonly downloadedContents: readonly unknown[];
}

/** What the settings page shows. */
export interface SettingsPage {
  readonly cacheBusy: boolean;
  readonly filesBusy: boolean;
  /** A load has read the cache's key map; until then "No data found." is the page's first guess. */
  readonly cacheKnown: boolean;
  /** The downloaded list has been read; until then "No files found." is the page's first guess. */
  readonly filesKnown: boolean;
  readonly hasFiles: boolean;
  readonly hasCachedData: boolean;
  readonly selectedCode: string;
  readonly languages: readonly Language[];
  /** Why the language list could not be read, shown with a retry; null when it was read. */
  readonly languagesFailure: string | null;
}

/** A state of the settings bloc or of the downloads, or what the member asked for. */
export type SettingsPageInput =
  | { readonly type: 'settings'; readonly state: SettingsState }
  | { readonly type: 'downloads'; readonly state: DownloadsState }
  | { readonly type: 'clearingCache' }
  | { readonly type: 'deletingFiles' }
  | { readonly type: 'languageChosen'; readonly code: string };

export const initialSettingsPage: SettingsPage = {
  cacheBusy: false,
  filesBusy: false,
  cacheKnown: false,
  filesKnown: false,
  hasFiles: false,
  hasCachedData: false,
  selectedCode: 'EN',
  languages: [],
  languagesFailure: null,
};

function afterSettingsState(page: SettingsPage, state: SettingsState): SettingsPage {
  switch (state.type) {
    case 'empty':
      return { ...page, cacheBusy: state.loadingStatus !== LoadingStatus.Error };
    case 'loaded':
      return {
        ...page,
        cacheBusy: false,
        cacheKnown: true,
        // The kinds a clear keeps are no cache to offer clearing.
        hasCachedData: [...state.storedKeyMap.keys()].some((kind) => !deviceStateKinds.has(kind)),
        languages: state.allLanguages,
        languagesFailure: state.languagesFailure && (state.languagesFailure.message || 'The languages could not be loaded.'),
        selectedCode: state.settings.selectedContentLanguage,
      };
    case 'cachedCleared':
      return { ...page, cacheBusy: false, cacheKnown: true, hasCachedData: false };
  }
}

function afterDownloadsState(page: SettingsPage, state: DownloadsState): SettingsPage {
  switch (state.loadingStatus) {
    case LoadingStatus.InProgress:
      return { ...page, filesBusy: true };
    case LoadingStatus.Done:
      return { ...page, filesBusy: false, filesKnown: true, hasFiles: state.downloadedContents.length > 0 };
    default:
      return page;
  }
}

/** The page after one input; the side effects are the listeners'. */
export function afterSettingsInput(page: SettingsPage, input: SettingsPageInput): SettingsPage {
  switch (input.type) {
    case 'settings':
      return afterSettingsState(page, input.state);
    case 'downloads':
      return afterDownloadsState(page, input.state);
    case 'clearingCache':
      return { ...page, cacheBusy: true };
    case 'deletingFiles':
      return { ...page, filesBusy: true };
    case 'languageChosen':
      return { ...page, selectedCode: input.code };
  }
}
