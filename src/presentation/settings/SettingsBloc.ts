import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Language } from '@/models/content/Language';
import type { Failure } from '@/models/errors/Failure';
import type { Settings } from '@/models/Settings';
import type { FileCache } from '@/platform/fileCache/FileCache';
import type { LocalClient } from '@/services/LocalClient';
import type { ILanguageService } from '@/services/language/ILanguageService';
import type { ISettingsService } from '@/services/settings/ISettingsService';
import { LoadingStatus, type DataTypeKey } from '@/models/vocabulary/enums';
import type { StoredKeyMap } from '@/managers/Preferences';
import type { CacheClearHooks } from './CacheClearHooks';
import { deviceStateKinds } from '@/services/deviceStateKinds';
import { EmptyState } from '@/presentation/EmptyState';

export type SettingsEvent =
  | { readonly type: 'load' }
  | { readonly type: 'reset'; readonly resetCacheMode: boolean }
  | { readonly type: 'clearCache' }
  | { readonly type: 'changeContentLanguage'; readonly lngModel: Language };

export type SettingsState =
  | EmptyState
  | {
      readonly type: 'loaded';
      readonly settings: Settings;
      readonly storedKeyMap: StoredKeyMap;
      readonly allLanguages: readonly Language[];
      /** Why the language list could not be read; the page offers a retry. */
      readonly languagesFailure: Failure | null;
    }
  | { readonly type: 'cachedCleared' };

export const SettingsEvent = withTextForm('SettingsEvent', {
  load: (): SettingsEvent => ({ type: 'load' }),
  reset: (resetCacheMode: boolean): SettingsEvent => ({ type: 'reset', resetCacheMode }),
  clearCache: (): SettingsEvent => ({ type: 'clearCache' }),
  changeContentLanguage: (lngModel: Language): SettingsEvent => ({ type: 'changeContentLanguage', lngModel }),
});

export const SettingsState = withTextForm('SettingsState', {
  empty: EmptyState.of,
  /** The key map and the language list are copies, so later changes of the cache cannot reach a state. */
  loaded: (
    settings: Settings,
    storedKeyMap: StoredKeyMap,
    allLanguages: readonly Language[],
    languagesFailure: Failure | null = null,
  ): SettingsState => ({
    type: 'loaded',
    settings,
    storedKeyMap: new Map([...storedKeyMap].map(([kind, keys]) => [kind, Object.freeze([...keys])] as [DataTypeKey, readonly string[]])),
    allLanguages: Object.freeze([...allLanguages]),
    languagesFailure,
  }),
  cachedCleared: (): SettingsState => ({ type: 'cachedCleared' }),
});

/** What the cache clear needs of the notification manager. */
export interface LocalNotificationCanceller {
  cancelAllLocalNotifications(): Promise<void>;
}

/**
 * The settings record, the content language and the local cache. A cache clear cancels every
 * local notification, deletes the file copies and the cached data blocks (the device-state kinds
 * stay), then runs the after-clear hooks, which schedule the calendar and reminder notifications
 * anew. Events do not wait for each other.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  protected readonly blocName = 'SettingsBloc';
  constructor(
    private readonly settingsService: ISettingsService,
    private readonly localClient: Pick<LocalClient, 'getStoredKeyMap' | 'removeStoredKeyMap'>,
    private readonly fileCache: Pick<FileCache, 'clear'>,
    private readonly languageService: ILanguageService,
    private readonly notifications: LocalNotificationCanceller,
    private readonly afterClear: Pick<CacheClearHooks, 'run'>,
  ) {
    super(SettingsState.empty(LoadingStatus.Initialized));
    this.on('load', async (_, emit) => {
      emit(SettingsState.empty(LoadingStatus.InProgress));
      emit(this.loaded(await this.languages()));
    });
    this.on('reset', async (_, emit) => {
      const languages = await this.languages();
      emit(SettingsState.empty(LoadingStatus.InProgress));
      emit(this.loaded(languages));
    });
    this.on('clearCache', async (_, emit) => {
      await this.notifications.cancelAllLocalNotifications();
      await this.fileCache.clear();
      await this.localClient.removeStoredKeyMap(deviceStateKinds);
      emit(SettingsState.cachedCleared());
      await this.afterClear.run();
    });
    this.on('changeContentLanguage', async ({ lngModel }) => {
      const settings = this.settingsService.getSettings();
      await this.settingsService.saveSettings({ ...settings, selectedContentLanguage: lngModel.code });
    });
    this.add(SettingsEvent.load());
  }

  /** The language list, or no languages and the failure, which the page shows with a retry. */
  private async languages(): Promise<{ readonly list: readonly Language[]; readonly failure: Failure | null }> {
    const result = await this.languageService.getAllLanguages();
    return result.tag === 'right' ? { list: result.value, failure: null } : { list: [], failure: result.value };
  }

  private loaded({ list, failure }: { readonly list: readonly Language[]; readonly failure: Failure | null }): SettingsState {
    const storedKeyMap = this.localClient.getStoredKeyMap();
    return SettingsState.loaded(this.settingsService.getSettings(), storedKeyMap, list, failure);
  }
}
