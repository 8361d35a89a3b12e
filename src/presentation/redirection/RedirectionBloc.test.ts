/*
 * Exercises the redirection bloc together with the real link conversion and PendingTargets; only
 * the notification source is faked. Links enter either as the launch notification or as taps, and
 * the tests then read the emitted states and take targets off the stack. Taking is destructive, so
 * the order of the expectations matters.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { RedirectionNotification } from '@/models/push/RedirectionNotification';
import { RedirectionSubItem } from '@/models/vocabulary/enums';
import { PendingTargets } from './PendingTargets';
import { RedirectionBloc, RedirectionState } from './RedirectionBloc';

const setup = (launchLink = '') => {
  const taps = new Subject<{ redirectionNotification: RedirectionNotification | null }>();
  const bloc = new RedirectionBloc({
    initialAction: async () => ({ deepLinkURI: launchLink }),
    notificationStream: taps,
  });
  // Collects what is emitted after construction; the launch test below relies on the initial state
  // not appearing here.
  const states: RedirectionState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  const tap = (deepLinkURI: string | null) => taps.next({ redirectionNotification: deepLinkURI === null ? null : { deepLinkURI } });
  return { bloc, states, tap };
};

describe('RedirectionBloc', () => {
  it('queues the launching notification before start-up goes on and answers its landing location', async () => {
    const { bloc } = setup('/AHNIK/sub_ahnik/42');
    await expect(bloc.initialPath()).resolves.toBe('/ahnik/ahnik_list');
    expect(bloc.state.initialPath).toBe('/ahnik/ahnik_list');
    expect(PendingTargets.take(bloc.state.subPathStack, RedirectionSubItem.sub_ahnik)).toBe('42');
  });

  it('answers null and changes nothing for a launch without a usable link', async () => {
    // None of these links converts to a landing path, so no event is added and the list stays
    // empty.
    for (const link of ['', '/MORE', '/XYZ/post/1']) {
      const { bloc, states } = setup(link);
      await expect(bloc.initialPath()).resolves.toBeNull();
      expect(states).toEqual([]);
    }
  });

  it('gives every tap a new state with a fresh stack, even for the same link, and ignores events without a link', () => {
    const { states, tap } = setup();
    tap('/NEWS/post/7');
    tap(null);
    tap('/XYZ');
    tap('/NEWS/post/7');
    // Four taps give two states: the null redirection and the unknown module add no event.
    expect(states.map((s) => s.initialPath)).toEqual(['/feed/feed_list/NEWS', '/feed/feed_list/NEWS']);
    // The bloc's equals compares stacks by reference, so repeating a link counts as a new state
    // only because each conversion builds its own stack.
    expect(states[0]!.subPathStack).not.toBe(states[1]!.subPathStack);
  });

  it('lets a screen take only the target of its own kind from the top, and prints the stack unchanged', () => {
    const { bloc, tap } = setup();
    tap('/INBOX/message/m1/post/p2');
    const stack = bloc.state.subPathStack;
    // Printing pops m1 and p2, then adds them back in reverse, leaving m1 on top again for the
    // takes below.
    expect(RedirectionState.textForm(bloc.state)).toBe(
      'RedirectionState(initialPath: /inbox/inbox_list, subPathStack: [SubPath(message, m1), SubPath(post, p2)])',
    );
    // The post lies under the message, so this take finds the wrong kind on top and removes
    // nothing. Once m1 is taken, the same call yields p2.
    expect(PendingTargets.take(stack, RedirectionSubItem.post)).toBeUndefined();
    expect(PendingTargets.take(stack, RedirectionSubItem.message)).toBe('m1');
    expect(PendingTargets.take(stack, RedirectionSubItem.post)).toBe('p2');
    expect(PendingTargets.takeTop(stack)).toBeUndefined();
  });

  it('hands a dynamic module its tab code whatever the kind, leaving the targets below', () => {
    const { bloc, tap } = setup();
    tap('/dynamic2/talks/post/9');
    const stack = bloc.state.subPathStack;
    expect(PendingTargets.takeTop(stack)).toBe('TALKS');
    expect(stack.top?.value).toBe('9');
  });
});
