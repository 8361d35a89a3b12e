/*
 * Drives the bloc through one load per case and checks the state it settles in. The cases separate
 * three outcomes that are easy to confuse: a missing module and a returned failure both end as
 * errors, while a thrown content load still ends as a loaded module. The last case checks that the
 * token request depends on there being a member.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { untilState } from '@/lib/bloc/testing/untilState';
import { DynamicModule } from '@/models/DynamicModule';
import { DynamicModuleContent } from '@/models/DynamicModuleContent';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IPersonService } from '@/services/person/IPersonService';
import { DynamicScreenBloc, DynamicScreenEvent, type DynamicScreenDeps, type DynamicScreenState } from './DynamicScreenBloc';

const module = DynamicModule.fromJson({ code: 'DYNAMIC', uuid: 'satsang', url: 'https://content.example/tabs' });
const tab = DynamicModuleContent.fromJson({
  code: 'PAGE',
  title: 'Page',
  type: 'CMS_PAGE',
  value: { value: '101', mode: 'direct', valueRefKey: '' },
  isActive: true,
});
const offline = new NetworkFailure("You're offline. Please check your internet connection.", false);

/**
 * Builds a bloc for a guest with one configured module and starts the load at once. `deps` is
 * spread last, so a case can replace any default. The promise is returned without being awaited,
 * together with the token mock, so that the caller can inspect the calls afterwards.
 */
function loadWith(getUserDynamicContent: IPersonService['getUserDynamicContent'], deps: Partial<DynamicScreenDeps> = {}) {
  const getToken = vi.fn(async () => null);
  const bloc = new DynamicScreenBloc({
    configs: () => ({ dynamicModuleList: [module], modules: [] }),
    tokens: { getToken },
    personService: { getUserDynamicContent },
    person: () => null,
    ...deps,
  });
  bloc.add(DynamicScreenEvent.load('DYNAMIC', false));
  // The initial and in-progress states are also `empty`, so the wait has to look at the loading
  // status to pass over them.
  const done = untilState(bloc, (s) => s.type === 'loaded' || s.loadingStatus === LoadingStatus.Error);
  return { done, getToken };
}

/**
 * Gives undefined for a loaded state, so a load that wrongly succeeds fails the message
 * comparison.
 */
const failureOf = (state: DynamicScreenState) => (state.type === 'empty' ? state.failure?.message : undefined);

describe('DynamicScreenBloc', () => {
  // Both cases take the same branch, since the bloc reads an absent configuration as an empty
  // module list.
  it.each([
    ['a code the configuration lacks', { configs: () => ({ dynamicModuleList: [], modules: [] }) }],
    ['no configuration at all', { configs: () => undefined }],
  ])('shows "No data found" for %s, without asking for content', async (_, deps) => {
    const content = vi.fn();
    const state = await loadWith(content, deps).done;
    expect(failureOf(state)).toBe('No data found, please try again later');
    expect(content).not.toHaveBeenCalled();
  });

  it("shows the content's failure as the error", async () => {
    expect(failureOf(await loadWith(async () => left(offline)).done)).toBe(offline.message);
  });

  it('shows the module without tabs when the content load throws', async () => {
    // The rejection is swallowed and the tab list keeps its initial empty value, unlike a `left`
    // answer, which ends the load.
    const state = await loadWith(async () => {
      throw new Error('the store is gone');
    }).done;
    expect(state).toMatchObject({ type: 'loaded', dynamicModule: { code: 'DYNAMIC', tabList: [] } });
  });

  it("asks for the member's token only when a member is signed in", async () => {
    const guest = loadWith(async () => right([tab]));
    expect(await guest.done).toMatchObject({ type: 'loaded', dynamicModule: { tabList: [tab] } });
    expect(guest.getToken).not.toHaveBeenCalled();
    // The content answer is the same as the guest's, so the person is the one difference behind
    // the token call.
    const member = loadWith(async () => right([tab]), { person: () => Person.fromJson({ misId: 1001 }) });
    await member.done;
    expect(member.getToken).toHaveBeenCalledWith('orvana');
  });
});
