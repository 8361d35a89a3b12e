/*
 * Exercises taps against a real MoreMenuBloc and a recorded go, then the bloc alone. Together the
 * cases show that hide changes only the request, makeVisible, while isVisible stays true until
 * close arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrvBottomItem } from '@/models/vocabulary/enums';
import { bottomMenuRedirection } from './bottomMenuRedirection';
import { MoreMenuBloc } from './MoreMenuBloc';

const { more, about } = OrvBottomItem;

describe('bottomMenuRedirection', () => {
  // The bloc is passed in so that successive taps act on the same sheet state, while each tap gets
  // its own go to inspect.
  const tap = (item: OrvBottomItem, bloc: MoreMenuBloc) => {
    const go = vi.fn();
    bottomMenuRedirection(item, { go, moreMenu: bloc });
    return go;
  };

  it('goes to the landing page and closes the sheet for a module, toggles the sheet for More', () => {
    const bloc = new MoreMenuBloc();
    expect(tap(more, bloc)).not.toHaveBeenCalled();
    expect(bloc.state).toEqual({ isVisible: true, makeVisible: true });
    expect(tap(more, bloc)).not.toHaveBeenCalled();
    expect(bloc.state).toEqual({ isVisible: true, makeVisible: false });
    // Without this event isVisible would still be true after the next tap, since that tap only
    // adds a hide.
    bloc.add({ type: 'close' });
    expect(tap(about, bloc)).toHaveBeenCalledWith('/about');
    expect(bloc.state).toEqual({ isVisible: false, makeVisible: false });
  });
});

describe('MoreMenuBloc', () => {
  it('keeps whether the sheet is open on hide and forgets the request on close', () => {
    const bloc = new MoreMenuBloc();
    const seen: unknown[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add({ type: 'show' });
    // The repeated show and the repeated close each produce a state equal to the current one, so
    // five events give three states.
    bloc.add({ type: 'show' });
    bloc.add({ type: 'hide' });
    bloc.add({ type: 'close' });
    bloc.add({ type: 'close' });
    expect(seen).toEqual([
      { isVisible: true, makeVisible: true },
      { isVisible: true, makeVisible: false },
      { isVisible: false, makeVisible: null },
    ]);
  });
});
