/*
 * Checks, with a hand-fed state stream and a paint the test releases itself, that `startUpDrawn`
 * waits for the load's end first and the paint second.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AuthState } from './AuthBloc';
import { startUpDrawn } from './startUpDrawn';

describe('startUpDrawn', () => {
  it.each(['Done', 'Error'] as const)('settles after the load ends (%s) and the next paint, not before', async (ended) => {
    const states = new Subject<AuthState>();
    let paint = () => {};
    let settled = false;
    const drawn = startUpDrawn(states, () => new Promise((resolve) => (paint = resolve))).then(() => (settled = true));
    states.next({ ...AuthState.initial(), loadingStatus: 'InProgress' });
    await Promise.resolve();
    // Still the empty function: the paint is not requested before the load ends, so this early
    // call must count for nothing.
    paint();
    await Promise.resolve();
    expect(settled).toBe(false);
    states.next({ ...AuthState.initial(), loadingStatus: ended });
    // Not yet: every promise the end started has run once a macrotask comes round.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    paint();
    await drawn;
  });
});
