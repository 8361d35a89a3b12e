/*
 * Runs short lists of events through a new AudioMultiSelectBloc and compares the settled state
 * with an expected view. The table covers the two modes, a page list on offer and rows picked by
 * hand, and how events move between them; the last test checks that states do not share their
 * items with the caller.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '@/models/content/Content';
import { MediaType } from '@/models/vocabulary/enums';
import { AudioMultiSelectBloc } from './AudioMultiSelectBloc';
import { AudioMultiSelectionEvent as E, type AudioMultiSelectionEvent } from './audioSelectionState';

const a = Content.create('a', MediaType.AUDIO, 'https://cdn.test/a.mp3');
const b = Content.create('b', MediaType.AUDIO, 'https://cdn.test/b.mp3');
const c = Content.create('c', MediaType.AUDIO, 'https://cdn.test/c.mp3');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids are joined in list order, so 'b,a' also proves that picks keep the order they were made in.
 */
const view = (bloc: AudioMultiSelectBloc) => ({
  mode: bloc.state.isAudioSelectedFromList,
  ids: bloc.state.selectedList.map((x) => x.contentId).join(','),
  again: bloc.state.isWantToAddAllAudioAgain,
});

describe('AudioMultiSelectBloc selection rules', () => {
  // Events run in the order listed. After the page list a,b,c, selecting b leaves only b, since
  // selecting outside picking mode empties the list first; removing a instead leaves b,c and
  // starts picking.
  it.each<[string, AudioMultiSelectionEvent[], ReturnType<typeof view>]>([
    ['the page list offered', [E.addAllAudio([a, b, c])], { mode: false, ids: 'a,b,c', again: false }],
    [
      'a long-press while the page list is offered keeps only that item',
      [E.addAllAudio([a, b, c]), E.selectAudio(b)],
      { mode: true, ids: 'b', again: false },
    ],
    ['a second pick appends', [E.selectAudio(b), E.selectAudio(a)], { mode: true, ids: 'b,a', again: false }],
    ['deselecting the last pick asks for the page list again', [E.selectAudio(b), E.removeAudio(b)], { mode: false, ids: '', again: true }],
    ['removing an item not picked changes nothing', [E.selectAudio(b), E.removeAudio(c)], { mode: true, ids: 'b', again: false }],
    [
      'removing while the page list is offered starts selection with the rest',
      [E.addAllAudio([a, b, c]), E.removeAudio(a)],
      { mode: true, ids: 'b,c', again: false },
    ],
    ['an empty page list', [E.addAllAudio([])], { mode: false, ids: '', again: false }],
    ['clear empties everything', [E.selectAudio(a), E.clearAllAudio()], { mode: false, ids: '', again: false }],
  ])('%s', async (_, events, expected) => {
    const bloc = new AudioMultiSelectBloc();
    for (const event of events) bloc.add(event);
    await settle();
    expect(view(bloc)).toEqual(expected);
  });

  it('hands out copies, so changing a state leaves the list alone', async () => {
    const bloc = new AudioMultiSelectBloc();
    bloc.add(E.addAllAudio([a]));
    // The cast drops readonly; a write to a state's item must not reach a.
    (bloc.state.selectedList[0] as { contentTitle: string }).contentTitle = 'changed';
    bloc.add(E.selectAudio(b));
    bloc.add(E.removeAudio(c));
    expect(a.contentTitle).toBe('');
  });
});
