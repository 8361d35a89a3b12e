// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../dev/server';
import type { ConnectionKind, ConnectionMonitor } from '@/platform/connectivity/ConnectionMonitor';
import { HttpReachabilityProbe } from '@/platform/connectivity/HttpReachabilityProbe';
import { InternetConnectivity, type ConnectivityEvent } from './InternetConnectivity';

/**
 * Holds one listener at a time: a second `onChange` would replace the first, and the returned
 * function drops whichever is set. `announce` stores the new kind before it calls the listener, so
 * `currentKind` already agrees with the change while the listener runs.
 */
class FakeMonitor implements ConnectionMonitor {
  private listener: ((kind: ConnectionKind) => void) | undefined;
  constructor(private kind: ConnectionKind) {}
  async currentKind() {
    return this.kind;
  }
  onChange(listener: (kind: ConnectionKind) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  announce(kind: ConnectionKind) {
    this.kind = kind;
    this.listener?.(kind);
  }
}

/** A probe whose answers the test hands out one by one. */
function scriptedProbe() {
  // Resolvers in the order of the `isReachable` calls: index 0 settles the first probe, index 1
  // the second. Entries stay after they are answered, so the length is the number of probes begun,
  // not of those still open.
  const waiting: ((online: boolean) => void)[] = [];
  return {
    probe: { isReachable: () => new Promise<boolean>((resolve) => waiting.push(resolve)) },
    // Throws when no probe with this index has begun, so an answer given too early fails the test
    // instead of getting lost.
    answer: (index: number, online: boolean) => waiting[index]!(online),
    get calls() {
      return waiting.length;
    },
  };
}

/**
 * A zero timer fires after the waiting promise callbacks, so a chain of several steps (probe,
 * `Promise.all`, emit) has run to its end before the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InternetConnectivity', () => {
  it('sends the first event after initialise, from the probe alone, and one per announced change', async () => {
    const monitor = new FakeMonitor('wifi');
    const probe = scriptedProbe();
    const connectivity = new InternetConnectivity(monitor, probe.probe);
    const events: ConnectivityEvent[] = [];
    connectivity.connectionChange.subscribe((event) => events.push(event));

    // Resolves once the kind is read and the probe has begun, without waiting for the probe's
    // answer; hence no event yet.
    await connectivity.initialise();
    expect(events).toEqual([]);
    probe.answer(0, false);
    await flush();
    expect(events).toEqual([{ kind: 'wifi', online: false }]);

    // Two changes with no flush between them: each begins its own probe, index 1 for 'cellular'
    // and index 2 for 'none', though the first of the two is still open.
    monitor.announce('cellular');
    monitor.announce('none');
    // The later probe finishes first; events still follow the order of the changes.
    probe.answer(2, false);
    await flush();
    // The event for 'none' has its answer but waits for the event before it, which still waits for
    // probe 1.
    expect(events).toHaveLength(1);
    probe.answer(1, true);
    await flush();
    expect(events.slice(1)).toEqual([
      { kind: 'cellular', online: true },
      { kind: 'none', online: false },
    ]);
  });

  it('gives a late listener no earlier event and watches only once', async () => {
    const monitor = new FakeMonitor('none');
    const probe = scriptedProbe();
    const connectivity = new InternetConnectivity(monitor, probe.probe);
    await connectivity.initialise();
    // Returns at the `started` flag: a second run would begin another probe and register another
    // listener with the monitor.
    await connectivity.initialise();
    probe.answer(0, false);
    await flush();
    const late: ConnectivityEvent[] = [];
    connectivity.connectionChange.subscribe((event) => late.push(event));
    expect(late).toEqual([]);
    expect(probe.calls).toBe(1);
  });

  describe('shares one answer', () => {
    function watcher(browserOnline = true) {
      const probe = scriptedProbe();
      // An object rather than a plain number, so a test can move the time which the `now` option
      // reads.
      const clock = { now: 0 };
      const connectivity = new InternetConnectivity(new FakeMonitor('wifi'), probe.probe, {
        browserOnline: () => browserOnline,
        now: () => clock.now,
      });
      return { probe, clock, connectivity };
    }

    it('between every caller while a probe runs, and for a while after a reachable answer', async () => {
      const { probe, clock, connectivity } = watcher();
      // The second call finds the first one's probe unsettled and gets the same promise, so a
      // single answer serves both.
      const asked = [connectivity.hasInternet(), connectivity.hasInternet()];
      probe.answer(0, true);
      expect(await Promise.all(asked)).toEqual([true, true]);
      // The answer settled at 0 and holds while less than 10,000 ms have passed: 9,000 is inside,
      // 10,000 is already outside and leads to a new probe.
      clock.now = 9_000;
      expect(await connectivity.hasInternet()).toBe(true);
      expect(probe.calls).toBe(1);
      clock.now = 10_000;
      // Not awaited, because probe 1 gets no answer here and the wait would not end. The probe
      // begins within the call itself, so the count can be read at once.
      void connectivity.hasInternet();
      expect(probe.calls).toBe(2);
    });

    it('but probes again after an unreachable answer, so a retry can find the network back', async () => {
      const { probe, connectivity } = watcher();
      const first = connectivity.hasInternet();
      probe.answer(0, false);
      expect(await first).toBe(false);
      // By now the unreachable answer is forgotten: that callback was attached to the promise
      // before the test's own `await`, so it ran first.
      const retry = connectivity.hasInternet();
      probe.answer(1, true);
      expect(await retry).toBe(true);
    });

    it('and answers offline at once, without a probe, when the browser knows it is offline', async () => {
      const { probe, connectivity } = watcher(false);
      expect(await connectivity.hasInternet()).toBe(false);
      await connectivity.initialise();
      expect(probe.calls).toBe(0);
    });

    it('and a connection change probes afresh, its answer shared with the next caller', async () => {
      const monitor = new FakeMonitor('wifi');
      const probe = scriptedProbe();
      // The clock stands still at 0, so the first reachable answer would still hold; the second
      // probe can come from the announced change alone.
      const connectivity = new InternetConnectivity(monitor, probe.probe, { browserOnline: () => true, now: () => 0 });
      await connectivity.initialise();
      probe.answer(0, true);
      await flush();
      monitor.announce('none');
      // The announcement has already made probe 1 the shared answer, so this call joins it and
      // does not get the earlier `true`.
      const asked = connectivity.hasInternet();
      probe.answer(1, false);
      expect(await asked).toBe(false);
      expect(probe.calls).toBe(2);
    });
  });

  describe('HTTP reachability probe', () => {
    let backend: DevBackend;
    beforeAll(async () => {
      backend = await startDevBackend({ port: 0 });
    });
    afterAll(() => backend.close());

    it('is reachable when the address answers, even with an error status', async () => {
      expect(await new HttpReachabilityProbe(`${backend.urls.main}/health`).isReachable()).toBe(true);
      expect(await new HttpReachabilityProbe(`${backend.urls.main}/nowhere`).isReachable()).toBe(true);
    });

    it('is unreachable when the connection is refused or the time-out ends', async () => {
      expect(await new HttpReachabilityProbe('http://127.0.0.1:1/').isReachable()).toBe(false);
      // The reply is held for 500 ms, ten times the 50 ms limit, so the time-out ends first by a
      // wide margin.
      backend.faults.add({ origin: 'main', path: '/slow', delayMillis: 500 });
      expect(await new HttpReachabilityProbe(`${backend.urls.main}/slow`, 50).isReachable()).toBe(false);
      backend.faults.clear();
    });

    it('passes other errors on to the caller', async () => {
      // The third argument takes the place of the real request. A `RangeError` is neither what
      // `fetch` raises for a refused connection nor a time-out, so it must not be turned into
      // "unreachable".
      const failing = new HttpReachabilityProbe('http://x', 50, async () => {
        throw new RangeError('bad');
      });
      await expect(failing.isReachable()).rejects.toThrow(RangeError);
    });
  });
});
