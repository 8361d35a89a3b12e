/*
 * Drives an AudioBloc through its events and checks both what it emits and what it asks of the
 * player. setUp takes connected blocs from the fixture and records the emitted states; the tests
 * then play the device's part by reporting player states, positions, button clicks and session
 * presses. Handlers await, so a test adds an event, settles, and only then reports or asserts.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Content } from '@/models/content/Content';
import { MediaType } from '@/models/vocabulary/enums';
import { AudioEvent, AudioLoadingStatus, CANNOT_PLAY, type AudioState } from './audioPlayerState';
import { DownloadEvent } from './downloadQueueState';
import { mediaBlocs } from './mediaBlocs.fixture';

const track = (n: number) =>
  Content.create(`t${n}`, MediaType.AUDIO, `https://cdn.test/t${n}.mp3`, {
    contentTitle: `Track ${n}`,
    thumbUrl: 'https://cdn.test/art.png',
  });
const album = [track(1), track(2), track(3)];
/**
 * A zero timeout fires after the promise callbacks already queued, so handlers waiting on resolved
 * promises get to finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * States are recorded from after construction, so the initial None is not in the lists: the first
 * entry is the first state a test causes.
 */
function setUp(online = true) {
  const media = mediaBlocs({ value: online });
  const states: AudioState[] = [];
  media.audioBloc.stream.subscribe((s) => states.push(s));
  const statuses = () => states.map((s) => `${s.loadingStatus}${s.type === 'playing' ? `:${s.content.contentId}` : ''}`);
  return { ...media, states, statuses };
}

describe('AudioBloc transitions', () => {
  it("plays an item of the album: Loading, then the player's states; positions by the last player state", async () => {
    const { audioBloc, player, session, statuses, states } = setUp();
    audioBloc.add(AudioEvent.play(album, 't2', false));
    await settle();
    player.report(true, 'ready');
    // A position has no status of its own: this one repeats Playing, while the 2000 after the
    // paused report repeats Paused.
    player.positions.next(1500);
    player.report(false, 'ready');
    player.positions.next(2000);
    player.report(true, 'buffering');
    await settle();
    expect(statuses()).toEqual(['Loading:t2', 'Playing:t2', 'Playing:t2', 'Paused:t2', 'Paused:t2', 'Buffering:t2']);
    // Loading is sent with 0, and the first Playing still finds no reported position. 1500 then
    // stays through the paused report and 2000 through buffering, since a player state brings no
    // position.
    expect(states.map((s) => s.type === 'playing' && s.current)).toEqual([0, 0, 1500, 1500, 2000, 2000]);
    expect(player.calls).toEqual(['stop', 'load https://cdn.test/t2.mp3', 'play']);
    expect(session.metadata).toEqual({ title: 'Track 2', album: 'Orvana', artist: 'Norla', artwork: 'https://cdn.test/art.png' });
  });

  // The completed handler adds a play of the item at i + 1, or a stop: from t1 with auto play that
  // is t2, while t3 has nothing after it and stops even with auto play on.
  it.each([
    ['auto play on goes on to the next item', true, 't1', ['Loading:t1', 'Playing:t1', 'Complete:t1', 'Loading:t2']],
    ['auto play off stops', false, 't1', ['Loading:t1', 'Playing:t1', 'Complete:t1', 'Stopped', 'None']],
    ['the last item stops', true, 't3', ['Loading:t3', 'Playing:t3', 'Complete:t3', 'Stopped', 'None']],
  ])('on completion, %s', async (_, autoPlay, first, expected) => {
    const { audioBloc, player, statuses } = setUp();
    audioBloc.add(AudioEvent.play(album, first, autoPlay));
    await settle();
    player.report(true, 'ready');
    player.report(true, 'completed');
    await settle();
    await settle();
    expect(statuses()).toEqual(expected);
  });

  it('keeps the switch when another item of the playing queue is chosen, and takes it from a new queue', async () => {
    const { audioBloc } = setUp();
    audioBloc.add(AudioEvent.play(album, 't1', true));
    await settle();
    audioBloc.add(AudioEvent.changeAutoPlayStatus(false));
    // t2 is in the playing queue, so the true passed here is ignored and the switch stays off; t7
    // below is not, so its true counts.
    audioBloc.add(AudioEvent.play(album, 't2', true));
    await settle();
    expect(audioBloc.state.type === 'playing' && audioBloc.state.isAutoPlay).toBe(false);
    audioBloc.add(AudioEvent.play([track(7), track(8)], 't7', true));
    await settle();
    expect(audioBloc.state.type === 'playing' && audioBloc.state.isAutoPlay).toBe(true);
  });

  it('refuses a remote item offline with the error, then shows the state before again', async () => {
    const { audioBloc, player, states } = setUp(false);
    audioBloc.add(AudioEvent.play(album, 't1', false));
    await settle();
    expect(states.map((s) => [s.loadingStatus, s.type === 'empty' ? (s.failure?.message ?? null) : 'playing'])).toEqual([
      ['Error', "You're offline. Please check your internet connection."],
      ['None', null],
    ]);
    // The network is asked before the player, so a refused play does not even stop what was there.
    expect(player.calls).toEqual([]);
  });

  it("plays a downloaded item offline from its file, leaving the event's items unchanged", async () => {
    const { audioBloc, downloadBloc, folder, player } = setUp(false);
    await folder.write('abc.wav', new Blob(['x']));
    downloadBloc.add(DownloadEvent.downloaderStateUpdate({ status: 'none', path: '' }));
    // Ties the finishing transfer to t1 through a field the type hides, so no real download has to
    // run.
    (downloadBloc as unknown as { transferFor: Content }).transferFor = album[0]!;
    downloadBloc.add(DownloadEvent.downloaderStateUpdate({ status: 'complete', path: 'abc.wav' }));
    // AudioBloc learns of files from this stream; a play sent earlier would find no file for t1
    // and be refused offline.
    await firstValueFrom(downloadBloc.stream.pipe(filter((s) => s.downloadedContents.length === 1)));
    audioBloc.add(AudioEvent.play(album, 't1', false));
    await settle();
    expect(player.calls).toEqual(['stop', 'load file://abc.wav', 'play']);
    expect(album[0]!.url).toBe('https://cdn.test/t1.mp3');
  });

  it('says so when a source cannot load, and keeps no current item', async () => {
    const { audioBloc, player, states } = setUp();
    player.failing.add('https://cdn.test/t1.mp3');
    audioBloc.add(AudioEvent.play(album, 't1', false));
    await settle();
    // A report after the failed load must add nothing: with no current item the handler returns at
    // once.
    player.report(true, 'ready');
    await settle();
    expect(states).toEqual([
      { type: 'empty', loadingStatus: AudioLoadingStatus.Error, failure: expect.objectContaining({ message: CANNOT_PLAY }) },
    ]);
  });

  it.each([
    ['an id not in the album', 'nope'],
    ['an item that is not audio', 'v'],
  ])('drops a play of %s without a state', async (_, playId) => {
    const { audioBloc, states, player } = setUp();
    audioBloc.add(AudioEvent.play([...album, Content.create('v', MediaType.VIDEO, 'https://cdn.test/v.mp4')], playId, false));
    await settle();
    expect(states).toEqual([]);
    expect(player.calls).toEqual([]);
  });

  it.each([
    ['next on the last item', 't3', 'next', []],
    ['previous on the first item', 't1', 'previous', []],
    ['next in the middle', 't2', 'next', ['Loading:t3']],
    ['previous in the middle', 't2', 'previous', ['Loading:t1']],
  ] as const)('media buttons: %s', async (_, first, button, expected) => {
    const { audioBloc, statuses, states } = setUp();
    audioBloc.add(AudioEvent.play(album, first, false));
    await settle();
    // Emptied in place, because statuses and the subscription hold this same array; only what the
    // button causes is compared.
    states.length = 0;
    audioBloc.add(AudioEvent.buttonClicked(button));
    await settle();
    expect(statuses()).toEqual(expected);
  });

  it('toggles on the media key by the last player state, and stops with Stopped then None even when idle', async () => {
    const { audioBloc, player, manager, statuses } = setUp();
    audioBloc.add(AudioEvent.stop());
    await settle();
    expect(statuses()).toEqual(['Stopped', 'None']);
    audioBloc.add(AudioEvent.play(album, 't1', false));
    await settle();
    player.report(true, 'ready');
    // The last report was playing, so the key means pause, and the pause handler emits Paused once
    // the manager has paused.
    manager.click('media');
    await settle();
    expect(audioBloc.state.loadingStatus).toBe('Paused');
    expect(manager.publication.playback).toBe('paused');
  });
});

describe('the media session controls', () => {
  it.each([
    ['pause', undefined, 'pause'],
    ['play', undefined, 'play'],
    ['stop', undefined, 'stop'],
    ['seekto', 2.5, 'seek 2500'],
    ['seekforward', undefined, 'seek 25000'],
    ['seekbackward', undefined, 'seek 5000'],
    ['nexttrack', undefined, 'load https://cdn.test/t3.mp3'],
    ['previoustrack', undefined, 'load https://cdn.test/t1.mp3'],
  ] as const)('%s reaches the player', async (action, seekTime, expected) => {
    const { audioBloc, player, session } = setUp();
    audioBloc.add(AudioEvent.play(album, 't2', false));
    await settle();
    player.report(true, 'ready');
    // Base for the relative seeks: 15000 plus 10 seconds gives 25000, minus 10 seconds gives 5000.
    // seekto comes in seconds, so 2.5 becomes 2500.
    player.positions.next(15_000);
    await settle();
    const before = player.calls.length;
    session.press(action, seekTime);
    await settle();
    await settle();
    expect(player.calls.slice(before)).toContain(expected);
  });
});
