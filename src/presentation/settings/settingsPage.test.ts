/*
 * Checks the settings page reducer one input at a time, without rendering anything. Each table row
 * gives a starting page, an input and the fields expected to change; small builders supply the
 * longer inputs. Rows about work ending start from a page with its flags set, so the change is
 * visible.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/models/content/Language';
import type { Failure } from '@/models/errors/Failure';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { Settings } from '@/models/Settings';
import { DataTypeKey, LoadingStatus } from '@/models/vocabulary/enums';
import { afterSettingsInput, initialSettingsPage, type SettingsPage, type SettingsPageInput } from './settingsPage';

const gujarati = Language.fromJson({ code: 'GU', name: 'Gujarati' });
/**
 * Builds a 'loaded' state in which each given kind holds one key. Passing a failure also empties
 * the language list, so a failed list never comes with languages.
 */
const loaded = (kinds: readonly DataTypeKey[], languagesFailure: Failure | null = null): SettingsPageInput => ({
  type: 'settings',
  state: {
    type: 'loaded',
    settings: { ...Settings.fromJson({}), selectedContentLanguage: 'GU' },
    storedKeyMap: new Map(kinds.map((kind) => [kind, ['key']])),
    allLanguages: languagesFailure ? [] : [gujarati],
    languagesFailure,
  },
});
/**
 * The entries are bare objects because the reducer reads only the list's length.
 */
const downloads = (loadingStatus: LoadingStatus, count: number): SettingsPageInput => ({
  type: 'downloads',
  state: { loadingStatus, downloadedContents: Array.from({ length: count }, () => ({})) },
});
/**
 * Sets the four flags that finishing inputs can turn off. From the initial page, where they are
 * already false, a reducer that forgot to clear them would still pass.
 */
const busy: SettingsPage = { ...initialSettingsPage, cacheBusy: true, filesBusy: true, hasCachedData: true, hasFiles: true };

describe('afterSettingsInput', () => {
  // Columns are title, page before, input and changed fields. The row for a failed load lists only
  // cacheBusy: cacheKnown must stay false, since no key map was read.
  it.each<[string, SettingsPage, SettingsPageInput, Partial<SettingsPage>]>([
    [
      'a load in progress keeps the cache row busy',
      initialSettingsPage,
      { type: 'settings', state: { type: 'empty', loadingStatus: LoadingStatus.InProgress, failure: null } },
      { cacheBusy: true },
    ],
    [
      'a failed load frees it',
      busy,
      { type: 'settings', state: { type: 'empty', loadingStatus: LoadingStatus.Error, failure: null } },
      { cacheBusy: false },
    ],
    [
      'a load with cached records offers clearing',
      busy,
      loaded([DataTypeKey.Person]),
      { cacheBusy: false, cacheKnown: true, hasCachedData: true, selectedCode: 'GU', languages: [gujarati] },
    ],
    [
      'the kinds a clear keeps are no cache to clear',
      busy,
      loaded([DataTypeKey.AhnikReminder, DataTypeKey.DownloadedContent]),
      { cacheBusy: false, cacheKnown: true, hasCachedData: false, selectedCode: 'GU', languages: [gujarati] },
    ],
    [
      'a language list that failed shows its failure',
      busy,
      loaded([], new NetworkFailure('offline', false)),
      { cacheBusy: false, cacheKnown: true, hasCachedData: false, selectedCode: 'GU', languages: [], languagesFailure: 'offline' },
    ],
    [
      'a cleared cache has nothing left',
      busy,
      { type: 'settings', state: { type: 'cachedCleared' } },
      { cacheBusy: false, cacheKnown: true, hasCachedData: false },
    ],
    ['a deletion in progress keeps the files row busy', initialSettingsPage, downloads(LoadingStatus.InProgress, 2), { filesBusy: true }],
    [
      'finished downloads free it and count the files',
      busy,
      downloads(LoadingStatus.Done, 0),
      { filesBusy: false, filesKnown: true, hasFiles: false },
    ],
    ['downloads not yet loaded change nothing', busy, downloads(LoadingStatus.Initialized, 3), {}],
    ['asking to clear makes the cache row busy', initialSettingsPage, { type: 'clearingCache' }, { cacheBusy: true }],
    ['asking to delete makes the files row busy', initialSettingsPage, { type: 'deletingFiles' }, { filesBusy: true }],
    ['a chosen language shows at once', initialSettingsPage, { type: 'languageChosen', code: 'GU' }, { selectedCode: 'GU' }],
  ])('%s', (_, before, input, changes) => {
    // Compares the whole page, so a field that changes without being listed fails the row. An
    // empty change set, as for the Initialized downloads, demands that everything stays equal.
    expect(afterSettingsInput(before, input)).toEqual({ ...before, ...changes });
  });
});
