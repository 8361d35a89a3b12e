/*
 * Checks which language the bloc chooses for a page, how it cuts the items into runs and what it
 * writes to the settings. The language and settings services are small in-memory stubs, while
 * pages are built through the real JSON parsing. Each test starts waiting for a load state before
 * it adds the event, then compares the state that arrives.
 */
import { describe, expect, it } from 'vitest';
import { right, left } from '@/lib/either';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { Settings } from '@/models/Settings';
import { CurrentPageBloc, CurrentPageEvent, type CurrentPageState } from './CurrentPageBloc';

const item = (id: string, mediaType: string, lang: string) => ({ contentId: id, mediaType, langCode: lang, title: id, url: '' });
/**
 * Makes one item per language, with an id that joins the two: t1 in GU and HI gives t1-GU and
 * t1-HI. An expected id therefore shows which language was chosen.
 */
const component = (id: string, mediaType: string, order: number, defaultLangCode: string, langs: readonly string[]) => ({
  componentId: id,
  mediaType,
  displayOrder: order,
  defaultLangCode,
  contents: langs.map((lang) => item(`${id}-${lang}`, mediaType, lang)),
});
const page = (components: unknown[]) => PageContent.fromPage(Page.fromJson({ pageId: 'p', displayOrder: 1, components }), 'EN');

function setUp(
  contentLanguage = 'EN',
  languages = right([
    { code: 'GU', displayName: 'Gujarati' },
    { code: 'HI', displayName: 'Hindi' },
  ]) as never,
) {
  // Saving replaces this variable, so the settings are handed out through a function; a copied
  // value would go stale.
  let settings = { ...Settings.fromJson({}), selectedContentLanguage: contentLanguage };
  const bloc = new CurrentPageBloc(
    { getAllLanguages: async () => languages },
    { getSettings: () => settings, saveSettings: async (s) => void (settings = s) },
  );
  return { bloc, settings: () => settings };
}
/**
 * Waits for one load state, then unsubscribes, so each awaited state needs its own call. The
 * callback uses sub, so a load state must not arrive while subscribe is still running.
 */
const loaded = (bloc: CurrentPageBloc) =>
  new Promise<Extract<CurrentPageState, { type: 'load' }>>((resolve) => {
    const sub = bloc.stream.subscribe((s) => s.type === 'load' && (sub.unsubscribe(), resolve(s)));
  });
const ids = (state: Extract<CurrentPageState, { type: 'load' }>) => state.contentList.map((run) => run.map((c) => c.contentId));

describe('CurrentPageBloc: language choice and runs', () => {
  const twoLanguages = page([
    component('t1', 'TEXT', 1, 'GU', ['GU', 'HI']),
    component('a1', 'AUDIO', 2, 'GU', ['GU', 'HI']),
    component('t2', 'TEXT', 3, 'GU', ['GU']),
  ]);

  it.each([
    ["the member's language when the page has it", 'HI', 'HI'],
    ['the smallest code when it has not', 'EN', 'GU'],
  ])('chooses %s', async (_, wanted, chosen) => {
    const { bloc, settings } = setUp(wanted);
    const state = loaded(bloc);
    bloc.add(CurrentPageEvent.load(twoLanguages));
    expect((await state).componentDefaultLang?.code).toBe(chosen);
    // Loading only reads the setting: with EN wanted the page shows GU, yet EN stays stored for
    // later pages.
    expect(settings().selectedContentLanguage).toBe(wanted);
  });

  it('shows a component without the chosen language in its own default, and keeps names after a change', async () => {
    const { bloc, settings } = setUp('EN');
    const first = loaded(bloc);
    bloc.add(CurrentPageEvent.load(twoLanguages));
    expect((await first).allLanguage).toEqual([
      { code: 'GU', displayName: 'Gujarati' },
      { code: 'HI', displayName: 'Hindi' },
    ]);
    const changed = loaded(bloc);
    bloc.add(CurrentPageEvent.changeLang({ code: 'HI', displayName: 'Hindi' }));
    const state = await changed;
    // t2 exists in GU alone, so it keeps its own default while the others turn to HI.
    expect(ids(state)).toEqual([['t1-HI'], ['a1-HI'], ['t2-GU']]);
    expect(state.audioList.map((c) => c.contentId)).toEqual(['a1-HI']);
    expect(state.allLanguage.map((l) => l.displayName)).toEqual(['Gujarati', 'Hindi']);
    // The bloc starts saving before it emits, and the stub assigns at once, so the new value is
    // already there.
    expect(settings().selectedContentLanguage).toBe('HI');
  });

  it('cuts TEXT, TEXT, AUDIO, TEXT, IMAGE into four runs', async () => {
    const { bloc } = setUp();
    const state = loaded(bloc);
    bloc.add(
      CurrentPageEvent.load(page(['TEXT', 'TEXT', 'AUDIO', 'TEXT', 'IMAGE'].map((type, i) => component(`c${i}`, type, i, 'EN', ['EN'])))),
    );
    // Only neighbours of one type are joined: c0 and c1 share a run, but c3 starts another because
    // the audio item c2 stands between.
    expect((await state).contentList.map((run) => run.map((c) => c.contentType))).toEqual([
      ['TEXT', 'TEXT'],
      ['AUDIO'],
      ['TEXT'],
      ['IMAGE'],
    ]);
  });

  it('lists items without a language under the empty code, and names an unlisted language by its code when the list cannot be had', async () => {
    const { bloc } = setUp('EN', left(new NetworkFailure('offline', false)) as never);
    const state = loaded(bloc);
    bloc.add(CurrentPageEvent.load(page([component('x', 'TEXT', 1, '', ['']), component('y', 'TEXT', 2, 'FR', ['FR'])])));
    const s = await state;
    expect(s.allLanguage).toEqual([
      { code: '', displayName: '' },
      { code: 'FR', displayName: 'FR' },
    ]);
    // EN is not on the page, so the first listed language is chosen, here the empty code. The FR
    // item still shows through its own default and, being TEXT too, shares the run.
    expect(s.componentDefaultLang?.code).toBe('');
    expect(ids(s)).toEqual([['x-', 'y-FR']]);
  });
});
