/*
 * Drives the live event bloc through its events and checks the states it emits, with the network,
 * configuration and sign-in replaced by fakes. A helper builds each bloc and records its states
 * from the moment of subscription, so the initial state is not in the record. Loading tests wait
 * in real time, while the watcher tests use a fake clock and count the pending timers to prove
 * that the interval starts and stops.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { LiveEventBloc, LiveEventEvent, LiveEventState, type LiveEventDeps } from './LiveEventBloc';

/**
 * By default an event is active and open to guests, so it passes both filters unless a case
 * overrides a field.
 */
const event = (fields: Record<string, unknown>) => ({ eventId: 'e', title: 'E', allowNonLoggedInUsers: true, isActive: true, ...fields });
/**
 * Cuts the ISO text to whole seconds and drops the Z: 5000 ms after 10:00:00 gives
 * '2026-12-26T10:00:05'. It reads the current clock, so the fake time must be set before it is
 * called.
 */
const utcIn = (millis: number) => new Date(Date.now() + millis).toISOString().slice(0, 19);

/**
 * The changes replace whole dependencies. A case that passes its own configs also replaces the
 * refresh spy, and the returned one then records nothing.
 */
function bloc(list: unknown, changes: Partial<LiveEventDeps> = {}) {
  const getJson = vi.fn(async () => list);
  const refresh = vi.fn(async () => {});
  const live = new LiveEventBloc({
    connectivity: { hasInternet: async () => true },
    configs: { refresh, configs: { liveEvent: { isWebLink: false, url: 'https://live.example/list.json' } } },
    fetchJson: getJson,
    person: () => null,
    ...changes,
  });
  const states: LiveEventState[] = [];
  live.stream.subscribe((state) => states.push(state));
  return { live, states, getJson, refresh };
}
/**
 * Advancing by 0 ms lets the pending promise steps of a load finish without moving the clock. It
 * needs fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * For content this gives the event ids; any other state is returned as it is, so a failed
 * comparison shows what came instead.
 */
const titles = (state: LiveEventState | undefined) => (state?.type === 'content' ? state.liveEventList.map((e) => e.eventId) : state);

describe('LiveEventBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('fetches the configured list after a refresh of the configuration, keeping active events the guest may see', async () => {
    const { live, states, getJson, refresh } = bloc([
      event({ eventId: 'open' }),
      event({ eventId: 'members', allowNonLoggedInUsers: false }),
      event({ eventId: 'off', isActive: false }),
      null,
    ]);
    live.add(LiveEventEvent.load());
    await vi.waitFor(() => expect(states.at(-1)?.type).toBe('content'));
    expect(refresh).toHaveBeenCalled();
    expect(getJson).toHaveBeenCalledWith('https://live.example/list.json');
    expect(states.map((s) => (s.type === 'empty' ? s.loadingStatus : titles(s)))).toEqual([LoadingStatus.InProgress, ['open']]);
  });

  // An address given with the load wins over the configuration, even one marked as a web link. The
  // first case also shows that an empty list is still content, not an error.
  it.each([
    ["a tab's own address", 'https://tab.example/events.json', { isWebLink: true, url: 'https://web.example' }, 'content'],
    ['a web link in the configuration', null, { isWebLink: true, url: 'https://web.example' }, 'webPage'],
  ])('with %s gives %s', async (_, url, liveEvent, type) => {
    const { live, states, getJson } = bloc([], { configs: { refresh: async () => {}, configs: { liveEvent } } });
    live.add(LiveEventEvent.load(url));
    await vi.waitFor(() => expect(states.at(-1)?.type).toBe(type));
    if (url) expect(getJson).toHaveBeenCalledWith(url);
  });

  // Each row breaks one step of the load: the connection check, the configuration, the shape of
  // the answer, or the reading of one event. A single unreadable event fails the whole load rather
  // than being skipped.
  it.each([
    ['offline', { connectivity: { hasInternet: async () => false } }, [], "You're offline. Please check your internet connection."],
    [
      'no live entry in the configuration',
      { configs: { refresh: async () => {}, configs: {} } },
      [],
      'Something went wrong. Please try again later.',
    ],
    ['an answer that is not a list', {}, { events: [] }, 'Something went wrong. Please try again later.'],
    ['an unreadable event', {}, [{ title: 5 }], 'Something went wrong. Please try again later.'],
  ])('ends %s with the error page', async (_, changes, list, message) => {
    const { live, states } = bloc(list, changes as Partial<LiveEventDeps>);
    live.add(LiveEventEvent.load());
    await vi.waitFor(() => expect(states.at(-1)).toEqual(LiveEventState.empty(LoadingStatus.Error, new ServerFailure(message, false))));
  });

  it("rebuilds the list with fresh copies once a video's time has come, then stops watching", async () => {
    vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    const { live, states } = bloc([event({ eventId: 'soon', utcVideoEnableDateTime: utcIn(5000) }), event({ eventId: 'now' })]);
    live.add(LiveEventEvent.load());
    await settle();
    const first = states.at(-1);
    expect(titles(first)).toEqual(['soon', 'now']);
    // The watcher ticks every 2 s and the video is due at 5 s. The ticks at 2 s and 4 s find it
    // still ahead and emit nothing, so the last state is the same object. The tick at 6 s sees the
    // count of future events fall from 1 to 0, emits copies and clears the interval.
    await vi.advanceTimersByTimeAsync(4000);
    expect(states.at(-1)).toBe(first);
    await vi.advanceTimersByTimeAsync(2000);
    const rebuilt = states.at(-1);
    expect(rebuilt).not.toBe(first);
    expect(titles(rebuilt)).toEqual(['soon', 'now']);
    expect(vi.getTimerCount()).toBe(0);
    await live.close();
  });

  it('keeps no watcher for an unreadable enable time, runs one at most over reloads, and none after closing', async () => {
    vi.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    const unreadable = bloc([event({ utcVideoEnableDateTime: 'soon' })]);
    unreadable.live.add(LiveEventEvent.load());
    await settle();
    expect(vi.getTimerCount()).toBe(0);

    const { live } = bloc([event({ utcVideoEnableDateTime: utcIn(60_000) })]);
    live.add(LiveEventEvent.load());
    await settle();
    live.add(LiveEventEvent.load());
    await settle();
    // The second load clears the first interval before starting its own, so one timer is left and
    // not two. The earlier bloc added none to this count.
    expect(vi.getTimerCount()).toBe(1);
    await live.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
