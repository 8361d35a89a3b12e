/*
 * Pins down the contract of the Bloc base class: which states reach the stream, how handlers
 * overlap, where errors go and what closing stops. A small counter bloc supplies one event for
 * each kind of handler, including one event that has none. Tests subscribe a recording list to its
 * stream, add events and compare the list with the expected states. Asynchronous handlers wait on
 * promises the test resolves itself, so their order never depends on timing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';

type CounterEvent =
  | { readonly type: 'set'; readonly value: { n: number } }
  | { readonly type: 'load'; readonly gate: Promise<void>; readonly steps: readonly number[] }
  | { readonly type: 'fail'; readonly async: boolean }
  | { readonly type: 'unhandled' };

class CounterBloc extends Bloc<CounterEvent, { n: number }> {
  /**
   * Typed as string rather than left to the literal type, so that a subclass can override it with
   * another name.
   */
  protected readonly blocName: string = 'CounterBloc';
  constructor() {
    super({ n: 0 });
    this.on('set', (event, emit) => emit(event.value));
    this.on('load', async (event, emit) => {
      // Nothing is emitted until the test opens the gate; the steps then follow in one go.
      await event.gate;
      for (const n of event.steps) emit({ n });
    });
    this.on('fail', (event) => {
      // A rejected promise and a direct throw reach the base class by different routes, so both
      // are offered.
      if (event.async) return Promise.reject(new Error('boom'));
      throw new Error('boom');
    });
  }
}

const deferred = () => {
  // The promise executor runs at once, so this is assigned before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * A timer fires only after the pending promise callbacks have run, so handlers whose gate is open
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const record = <S>(bloc: Bloc<never, S> | Bloc<CounterEvent, S>) => {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
};

// The reporter is static and shared by every bloc; calling this with no argument brings back the
// console default that a later test expects.
afterEach(() => Bloc.setErrorReporter());

describe('Bloc', () => {
  it('starts in its initial state and emits later states without replaying the current one', () => {
    const bloc = new CounterBloc();
    bloc.add({ type: 'set', value: { n: 1 } });
    // Subscribed after the first event, so a stream that replayed its current state would show up
    // here as an extra 1.
    const seen = record(bloc);
    bloc.add({ type: 'set', value: { n: 2 } });
    expect(bloc.state).toEqual({ n: 2 });
    expect(seen).toEqual([{ n: 2 }]);
  });

  it('does not emit a state deep-equal to the current one', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // The 0 equals the initial state and the second 1 equals the current one, so both are dropped.
    // The last 1 is emitted because only the current state, 2, is compared, not earlier ones.
    for (const n of [0, 1, 1, 2, 1]) bloc.add({ type: 'set', value: { n } });
    expect(seen).toEqual([{ n: 1 }, { n: 2 }, { n: 1 }]);
  });

  it('runs handlers concurrently by default and lets one handler emit several states', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const slow = deferred();
    const fast = deferred();
    bloc.add({ type: 'load', gate: slow.promise, steps: [1, 2] });
    bloc.add({ type: 'load', gate: fast.promise, steps: [3] });
    // The event added second is released first: its 3 arrives while the first handler still waits,
    // which a queue of handlers would not allow.
    fast.resolve();
    await flush();
    expect(seen).toEqual([{ n: 3 }]);
    slow.resolve();
    await flush();
    expect(seen).toEqual([{ n: 3 }, { n: 1 }, { n: 2 }]);
  });

  it.each([
    ['synchronous', false],
    ['asynchronous', true],
  ])('reports a %s handler error with the bloc and event type and keeps working', async (_, async) => {
    const reporter = vi.fn();
    Bloc.setErrorReporter(reporter);
    const bloc = new CounterBloc();
    bloc.add({ type: 'fail', async });
    await flush();
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), { bloc: 'CounterBloc', event: 'fail' });
    bloc.add({ type: 'set', value: { n: 5 } });
    expect(bloc.state).toEqual({ n: 5 });
  });

  it('reports to the console by default and lets a bloc route its own errors', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    new CounterBloc().add({ type: 'fail', async: false });
    expect(consoleError).toHaveBeenCalledWith('CounterBloc: handler of fail failed', expect.any(Error));

    const own = vi.fn();
    class OwnBloc extends CounterBloc {
      /**
       * The override is handed the whole event, whereas the shared reporter gets only its type and
       * the bloc's name.
       */
      protected override onError(error: unknown, event: CounterEvent): void {
        own(error, event);
      }
    }
    new OwnBloc().add({ type: 'fail', async: false });
    expect(own).toHaveBeenCalledWith(expect.any(Error), { type: 'fail', async: false });
  });

  it('reports an event that has no handler, and a second handler for one type', () => {
    const reporter = vi.fn();
    Bloc.setErrorReporter(reporter);
    new CounterBloc().add({ type: 'unhandled' });
    expect(reporter.mock.calls[0]?.[0]).toEqual(new Error('CounterBloc has no handler for unhandled'));

    class TwiceBloc extends CounterBloc {
      protected override readonly blocName = 'TwiceBloc';
      constructor() {
        super();
        // The base constructor has already registered this type. The subclass's name field is set
        // once super returns, so the error carries the new name.
        this.on('set', () => {});
      }
    }
    expect(() => new TwiceBloc()).toThrow('TwiceBloc already handles set');
  });

  it('on close completes the stream, drops the emits of running handlers and ignores new events', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const gate = deferred();
    bloc.add({ type: 'load', gate: gate.promise, steps: [1] });
    // The load handler is still held at its gate, so this await also shows that closing does not
    // wait for running handlers.
    await bloc.close();
    expect([bloc.isClosed, completed]).toEqual([true, true]);

    gate.resolve();
    await flush();
    bloc.add({ type: 'set', value: { n: 9 } });
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual({ n: 0 });
    // Closing a second time must resolve as well, not throw.
    await bloc.close();
  });

  it('compares states with an overridable equality', () => {
    class ByIdentity extends CounterBloc {
      protected override equals(a: { n: number }, b: { n: number }): boolean {
        return a === b;
      }
    }
    const bloc = new ByIdentity();
    const seen = record(bloc);
    const value = { n: 1 };
    bloc.add({ type: 'set', value });
    bloc.add({ type: 'set', value });
    bloc.add({ type: 'set', value: { n: 1 } });
    // The same object added twice counts once, while the equal but new object counts as a change,
    // which gives two.
    expect(seen).toHaveLength(2);
  });
});
