/*
 * Runs the glossary bloc against mocked services and checks the states it emits and the calls it
 * makes. run subscribes before it adds the load event, so that no state is missed, waits for two
 * states and returns them with the mocks. The table goes through the sources and answers of an
 * ordinary load, and the last test covers a forced one.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { PageContent } from '@/models/content/PageContent';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LiveEvent } from '@/models/LiveEvent';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { GlossaryBloc, GlossaryEvent, GlossaryState } from './GlossaryBloc';

const page = PageContent.fromJson({ pageContentId: 'g-1' });
const offline = new NetworkFailure("You're offline. Please check your internet connection.", false);
/**
 * The bloc's fallback both without a source and after an exception. Its text has to match the
 * bloc's own nothingUsable message.
 */
const nothingUsable = GlossaryState.empty(LoadingStatus.Error, new ServerFailure('Something went wrong. Please try again later.', false));

/**
 * A null source gives a configuration without a glossary event, while "no configuration" leaves
 * configs undefined; the bloc treats both alike.
 */
async function run(source: LiveEvent | null | 'no configuration', answer: unknown = right([page]), forceUpdate = false) {
  const cms = service(answer);
  const config = { refresh: vi.fn(async () => {}), configs: source === 'no configuration' ? undefined : { glossaryEvent: source } };
  const languages = { getAllLanguages: vi.fn(async () => right([])) };
  const bloc = new GlossaryBloc(cms, config, languages);
  const states: GlossaryState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(GlossaryEvent.load(forceUpdate));
  // A load emits InProgress and then one outcome. The Initialized state is not among those
  // collected.
  await vi.waitFor(() => expect(states.length).toBe(2));
  return { states, cms, config, languages };
}
/**
 * Declared below run but needed only when run is called, by which time it is set. The cast lets
 * one mock give any answer.
 */
const service = (answer: unknown) => ({ getGlossary: vi.fn(async () => answer as never) });

describe('GlossaryBloc', () => {
  const document = LiveEvent.fromJson({ isWebLink: false, url: 'http://glossary.test/glossary.json' });

  // The number closing each row is how often the service is asked: 0 where the outcome is settled
  // before a fetch.
  it.each([
    [
      'a web link, without asking the service',
      LiveEvent.fromJson({ isWebLink: true, url: 'https://norla.test/glossary' }),
      right([page]),
      GlossaryState.webPage('https://norla.test/glossary'),
      0,
    ],
    ['a document with pages', document, right([page]), GlossaryState.content([page]), 1],
    ['an empty document', document, right([]), GlossaryState.content([]), 1],
    ['a failed fetch', document, left(offline), GlossaryState.empty(LoadingStatus.Error, offline), 1],
    ['no source', null, right([page]), nothingUsable, 0],
    ['no configuration', 'no configuration' as const, right([page]), nothingUsable, 0],
  ])('shows %s', async (_, source, answer, state, calls) => {
    const { states, cms, languages } = await run(source, answer);
    expect(states).toEqual([GlossaryState.empty(LoadingStatus.InProgress), state]);
    expect(cms.getGlossary).toHaveBeenCalledTimes(calls);
    // The document's pages are drawn in the content languages: their list is asked for beside it.
    expect(languages.getAllLanguages).toHaveBeenCalledTimes(calls);
  });

  it('refreshes the configuration first on a forced load and bypasses the cache', async () => {
    const { cms, config } = await run(document, right([page]), true);
    expect(config.refresh).toHaveBeenCalledOnce();
    expect(cms.getGlossary).toHaveBeenCalledWith('http://glossary.test/glossary.json', 'EN', true);
  });
});
