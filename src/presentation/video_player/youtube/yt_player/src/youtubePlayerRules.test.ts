/*
 * Checks the player's rules without rendering a component: clock texts, error messages, the effect
 * of page messages, the controller's commands and state, and the arithmetic of the drag and the
 * live slider. Several groups are tables of input and expected output. The controller group builds
 * its subject with make, which records the commands sent, so a test can compare their exact order
 * and arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyPlayerMessage } from './player/playerMessage';
import { YoutubePlayerController, type PlayerCommand } from './player/YoutubePlayerController';
import { YoutubePlayerValue } from './player/YoutubePlayerValue';
import { DurationExtraFunctions } from '@/utils/dates/DurationExtraFunctions';
import { errorString } from './utils/errorString';
import { liveFraction } from './widgets/LiveBottomBar';
import { dragSeek } from './widgets/TouchShutter';

// Part seconds are cut, not rounded, so 999 ms reads 00:00 and 3599999 ms reads 59:59. The hour
// field appears from 3600000 ms on and does not wrap at a day, as 120:00:00 shows.
describe('media clock texts', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_725_000, '01:02:05'],
    [3_900_000, '01:05:00'],
    [36_000_000 * 12, '120:00:00'],
  ])('%i ms reads %s', (ms, text) => expect(DurationExtraFunctions.toHHMMSS(ms)).toBe(text));
});

// Code 3 stands for the unlisted codes, and only code 1 carries the video id in its text.
describe('errorString', () => {
  it.each([
    [1, 'Invalid Video ID = abc'],
    [2, 'The request contains an invalid parameter value.'],
    [5, 'The requested content cannot be played by the player.'],
    [100, 'The video requested was not found.'],
    [101, 'Playback on other apps has been disabled by the video owner.'],
    [150, 'Playback on other apps has been disabled by the video owner.'],
    [105, 'Exact error cannot be determined for this video.'],
    [3, 'Unknown Error'],
  ])('code %i: %s', (code, message) => expect(errorString(code, 'abc')).toBe(message));
});

describe('page messages', () => {
  // The error code and the playing flag start out set, so that clearing them shows: state 1 must
  // reset the code to 0, state 2 must drop the flag, and state 3 must leave both alone.
  const start = { ...YoutubePlayerValue.initial, errorCode: 150, isPlaying: true };
  // Gives the whole effect when the value changes and only its kind otherwise, so the rejected and
  // ready cases compare as plain strings.
  const changed = (name: string, ...args: unknown[]) => {
    const effect = applyPlayerMessage(start, name, args);
    return effect.kind === 'value' ? effect : effect.kind;
  };

  // The third column holds only the fields that change. Times arrive in seconds and are cut to
  // whole milliseconds: 12.3456 becomes 12345 and 20.0089 becomes 20008. An error code sent as
  // text becomes a number, and missing video data becomes empty text or 0.
  it.each([
    ['StateChange', [-1], { playerState: 'unStarted' }],
    ['StateChange', [1], { playerState: 'playing', isPlaying: true, hasPlayed: true, errorCode: 0 }],
    ['StateChange', [2], { playerState: 'paused', isPlaying: false }],
    ['StateChange', [3], { playerState: 'buffering' }],
    ['StateChange', [5], { playerState: 'cued' }],
    ['PlaybackQualityChange', ['hd720'], { playbackQuality: 'hd720' }],
    ['PlaybackRateChange', [2], { playbackRate: 2 }],
    ['Errors', [100], { errorCode: 100 }],
    ['Errors', ['150'], { errorCode: 150 }],
    ['VideoTime', [12.3456, 0.5], { positionMs: 12345, buffered: 0.5 }],
    [
      'VideoData',
      [{ duration: 20.0089, videoId: 'v1', title: 'T', author: 'A' }],
      { metaData: { videoId: 'v1', title: 'T', author: 'A', durationMs: 20008 } },
    ],
    ['VideoData', [{ videoId: 'v1' }], { metaData: { videoId: 'v1', title: '', author: '', durationMs: 0 } }],
  ])('%s %j changes %j', (name, args, change) => {
    // The comparison covers the complete value, so a message that touches a field its row does not
    // list fails too.
    expect(changed(name, ...args)).toEqual({ kind: 'value', value: { ...start, ...change }, ended: false });
  });

  it('ends the video on code 0 and rejects codes outside the table, 4 included', () => {
    expect(changed('StateChange', 0)).toMatchObject({ ended: true, value: { playerState: 'ended' } });
    // Covers a gap in the table, a number past its end, a fraction, text and null. The text '1' is
    // refused here, although an Errors message accepts its code as text.
    for (const code of [4, 7, 1.5, '1', null]) expect(changed('StateChange', code)).toBe('rejected');
    expect(changed('Other')).toBe('rejected');
    expect(changed('Ready')).toBe('ready');
  });
});

describe('YoutubePlayerController', () => {
  // Builds a controller for the video abc with a recording page and a fake orientation. The page
  // is attached here already, so in the tests only the missing readiness holds a command back.
  const make = () => {
    const sent: [PlayerCommand, readonly number[]][] = [];
    const log = vi.fn();
    const orientation = { allow: vi.fn(async () => {}) };
    const controller = new YoutubePlayerController(
      'abc',
      { isLive: false, captionLanguage: 'en', startAt: 0, endAt: null },
      orientation,
      log,
    );
    controller.attach({ send: (command, args) => sent.push([command, args]) });
    return { controller, sent, log, orientation };
  };

  // Each row delivers the same two signals in the opposite order, and both must end in the same
  // ready state.
  it.each([
    ['page load first', (c: YoutubePlayerController) => (c.pageFinished(), c.receive('Ready', []))],
    ['player ready first', (c: YoutubePlayerController) => (c.receive('Ready', []), c.pageFinished())],
  ])('is ready at the later of page load and Ready (%s), dropping calls before', (_, readyBoth) => {
    const { controller, sent, log } = make();
    // A call made too early is logged and dropped, not queued: the final list holds one play, the
    // one made after readiness.
    controller.play();
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('The controller is not ready for method calls.');
    readyBoth(controller);
    expect(controller.value.isReady).toBe(true);
    controller.play();
    expect(sent).toEqual([['play', []]]);
  });

  it('sends seek and size numbers, and moves the position at once', () => {
    const { controller, sent } = make();
    controller.pageFinished();
    controller.receive('Ready', []);
    controller.seekTo(65_250);
    // No VideoTime message has arrived at this point, so the new position comes from seekTo
    // itself.
    expect(controller.value.positionMs).toBe(65_250);
    controller.seekTo(12_000, false);
    controller.fitWidth({ width: 800, height: 400 });
    controller.fitHeight({ width: 800, height: 400 });
    controller.setSize({ width: 412, height: 231.75 });
    // Seeks go out in seconds, with 1 as the second number by default and 0 when false is passed,
    // and a play follows each. Fitting the width of an 800 by 400 screen gives a height of 450
    // (800 × 9 / 16), 50 too many, and the margin of -25 puts half of that above the screen.
    expect(sent).toEqual([
      ['seekTo', [65.25, 1]],
      ['play', []],
      ['seekTo', [12, 0]],
      ['play', []],
      ['setSize', [800, 450]],
      ['setTopMargin', [-25]],
      ['setSize', [800, 400]],
      ['setTopMargin', [0]],
      ['setSize', [412, 231.75]],
    ]);
  });

  it('turns to landscape in full screen and back to portrait', () => {
    const { controller, orientation } = make();
    controller.toggleFullScreenMode();
    expect(controller.value.isFullScreen).toBe(true);
    controller.toggleFullScreenMode();
    // Each toggle makes one call with one argument, the list of orientations allowed from then on.
    expect(orientation.allow.mock.calls).toEqual([[['landscapeLeft', 'landscapeRight']], [['portraitUp']]]);
  });

  it('tells who listens of each change and the end callback of the ended video', () => {
    const { controller } = make();
    const listener = vi.fn();
    const ended = vi.fn();
    controller.onEnded = ended;
    const stop = controller.subscribe(listener);
    controller.receive('VideoData', [{ videoId: 'abc', duration: 3 }]);
    controller.receive('StateChange', [0]);
    controller.receive('StateChange', [4]);
    stop();
    controller.receive('StateChange', [1]);
    // The two calls are for the video data and for state 0. Code 4 is rejected and reaches no
    // listener, and state 1 arrives after the listener has stopped.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ended).toHaveBeenCalledWith({ videoId: 'abc', title: '', author: '', durationMs: 3000 });
  });
});

describe('drag seeking and the live bar', () => {
  // One pixel is one second. The second row stops at 0 while its text keeps the full 90 seconds,
  // and in the last row 0.4 px moves the target by 400 ms, too little to show in the move's text.
  it.each([
    [60_000, 30, '+ 00:30', 90_000, '01:30'],
    [30_000, -90, '- 01:30', 0, '00:00'],
    [225_000, 12, '+ 00:12', 237_000, '03:57'],
    [1000, 0.4, '+ 00:00', 1400, '00:01'],
  ])('at %i ms a drag of %d px reads "%s" and leads to %i ms', (position, delta, deltaText, targetMs, targetText) => {
    expect(dragSeek(position, delta)).toEqual({ deltaText, targetMs, targetText });
  });

  // 0 of 0 counts as the start, not the live edge. A share outside 0 to 1 goes to the edge: 12000
  // of 10000 would be 1.2, and -1 would be negative, so both give 1.
  it.each([
    [5_000, 10_000, 0.5],
    [0, 0, 0],
    [12_000, 10_000, 1],
    [-1, 10_000, 1],
    [0, 10_000, 0],
  ])('position %i of %i ms puts the live slider at %d', (position, duration, fraction) => {
    expect(liveFraction(position, duration)).toBe(fraction);
  });
});
