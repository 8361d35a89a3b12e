/*
 * Tests which loads make NavigatorBloc emit a new state and how the previous title is carried
 * over. Each test starts from a fresh bloc and reads either its current state or the list of
 * emitted states.
 */
import { describe, expect, it } from 'vitest';
import { NavigationElement } from './NavigationElement';
import { NavigatorBloc, NavigatorEvent, type NavigatorState } from './NavigatorBloc';

/**
 * The expectations run straight after the adds, with no awaiting, so they rely on events being
 * handled synchronously.
 */
const watch = () => {
  const bloc = new NavigatorBloc();
  const seen: NavigatorState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, seen };
};

describe('NavigatorBloc', () => {
  it('starts from the empty element and emits nothing for an element equal to the current one', () => {
    const { bloc, seen } = watch();
    expect(bloc.state.element).toEqual(NavigationElement.empty);
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'News', isRoot: true })));
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'News', isRoot: true })));
    expect(seen).toHaveLength(1);
  });

  it('compares actions and leading elements by identity', () => {
    const { bloc, seen } = watch();
    // Reusing this one array makes the second load equal to the first, so it emits nothing. The
    // two later loads each build a new array with the same content and therefore emit, which gives
    // three states.
    const actions = ['share'];
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'Post', actions })));
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'Post', actions })));
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'Post', actions: ['share'] })));
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'Post', actions: ['share'] })));
    expect(seen).toHaveLength(3);
  });

  // Without the second argument the element keeps its own previousTitle, "x"; with true, the title
  // shown until then, "News", takes that place.
  it('carries the shown title as the previous title only when asked', () => {
    const { bloc } = watch();
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'News', previousTitle: 'x' })));
    expect(bloc.state.element.previousTitle).toBe('x');
    bloc.add(NavigatorEvent.load(NavigationElement.of({ title: 'Post' }), true));
    expect(bloc.state.element).toMatchObject({ title: 'Post', previousTitle: 'News' });
  });
});
