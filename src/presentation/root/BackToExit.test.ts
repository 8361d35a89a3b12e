/*
 * Checks the back-press rule against a clock set by hand, so the time window is tested without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { BackToExit } from './BackToExit';

describe('BackToExit', () => {
  // One instance takes the whole list of presses, so each press sees the hint time the earlier
  // ones left. In the third case below, 2100 is too late and renews the hint, and 4000 is only
  // 1900 ms after that.
  const pressesAt = (times: number[], location = '/feed/feed_list/NEWS', landing = '/feed/feed_list/NEWS') => {
    let now = 0;
    const back = new BackToExit(() => now);
    return times.map((t) => {
      now = t;
      return back.press(location, landing);
    });
  };

  it.each([
    [
      [0, 2000],
      ['showExitHint', 'exit'],
    ],
    [
      [0, 2100],
      ['showExitHint', 'showExitHint'],
    ],
    [
      [0, 2100, 4000],
      ['showExitHint', 'showExitHint', 'exit'],
    ],
  ])('presses at %j ms on the landing page give %j', (times, outcomes) => {
    expect(pressesAt(times)).toEqual(outcomes);
  });

  it('leads any other page to the landing page, and with an empty landing route every page is the landing page', () => {
    expect(pressesAt([0, 100], '/about')).toEqual(['goToLanding', 'goToLanding']);
    expect(pressesAt([0, 100], '/about', '')).toEqual(['showExitHint', 'exit']);
  });
});
