import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AuthState } from './AuthBloc';
import { startUpDrawn } from './startUpDrawn';

describe('startUpDrawn', () => {
  it.each(['Done', 'Error'] as const)('settles after the load ends (%s) and the next paint, not before', async (ended) => {
    const states = new Subject<AuthState>();
    let paint = () => {};
    let settled = false;
    void startUpDrawn(states, () => new Promise((resolve) => (paint = resolve))).then(() => (settled = true));
    states.next({ ...AuthState.initial(), loadingStatus: 'InProgress' });
    await Promise.resolve();
    paint();
    await Promise.resolve();
    expect(settled).toBe(false);
    states.next({ ...AuthState.initial(), loadingStatus: ended });
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    paint();
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(true);
  });
});
