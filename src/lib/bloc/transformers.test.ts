/*
 * Checks how the four transformers overlap the runs of one event type. A bloc whose handler waits
 * on a promise inside each event lets a test decide when each run goes on, while the bloc records
 * which runs started and its stream shows which could still emit. A second bloc with a handler
 * that finishes at once covers runs that never overlap, and the last test covers closing while an
 * event waits.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './Bloc';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

/**
 * `gate` is the promise the run waits for before it emits, so the test holds the key to each run's
 * end.
 */
type Step = { readonly type: 'step'; readonly id: string; readonly gate: Promise<void> };

/** Records when each run starts and what it manages to emit after its gate opens. */
class StepBloc extends Bloc<Step, string> {
  protected readonly blocName = 'StepBloc';
  readonly started: string[] = [];
  /**
   * Keeps each run's emitter by event id, so `isDone` can be read from outside while the run waits
   * and after it ended.
   */
  readonly emitters = new Map<string, Emitter<string>>();

  constructor(transformer: EventTransformer) {
    super('');
    this.on(
      'step',
      async (event, emit) => {
        // Recorded before the first `await`, so a run that has started is visible as soon as the
        // transformer begins it.
        this.started.push(event.id);
        this.emitters.set(event.id, emit);
        await event.gate;
        emit(`${event.id}:done`);
      },
      transformer,
    );
  }
}

/**
 * `gate(id)` makes a promise and stores its resolver under that id; calling `open[id]` later lets
 * that run go on.
 */
const gates = () => {
  const open: Record<string, () => void> = {};
  const gate = (id: string) => new Promise<void>((resolve) => (open[id] = resolve));
  return { open, gate };
};

/**
 * A timer fires only after the pending promise callbacks have run, so a run released by its gate
 * has emitted, and any run waiting behind it has gone on too, before the test continues.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event transformers', () => {
  // Three events a, b, c are added while a is running; then the gates open as c, b, a.
  it.each<[string, EventTransformer, string[], string[]]>([
    ['concurrent', concurrent(), ['a', 'b', 'c'], ['c:done', 'b:done', 'a:done']],
    ['sequential', sequential(), ['a', 'b', 'c'], ['a:done', 'b:done', 'c:done']],
    ['droppable', droppable(), ['a'], ['a:done']],
    ['restartable', restartable(), ['a', 'b', 'c'], ['c:done']],
  ])('%s', async (_, transformer, started, emitted) => {
    const bloc = new StepBloc(transformer);
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    const { open, gate } = gates();
    for (const id of ['a', 'b', 'c']) bloc.add({ type: 'step', id, gate: gate(id) });
    // Opening in reverse order tells the transformers apart. With `sequential`, opening c and b
    // changes nothing, as only a has started; once a opens, b and c follow through gates already
    // open. With `restartable`, a and b were replaced, so what they emit is dropped.
    for (const id of ['c', 'b', 'a']) {
      open[id]?.();
      await flush();
    }
    expect(bloc.started).toEqual(started);
    expect(seen).toEqual(emitted);
  });

  it('restartable marks the replaced run done, and the latest one done once it finished', async () => {
    const bloc = new StepBloc(restartable());
    const { open, gate } = gates();
    bloc.add({ type: 'step', id: 'a', gate: gate('a') });
    expect(bloc.emitters.get('a')?.isDone).toBe(false);
    bloc.add({ type: 'step', id: 'b', gate: gate('b') });
    // Adding b ends a's run at once, though a's gate is still shut and its handler has not
    // returned.
    expect(bloc.emitters.get('a')?.isDone).toBe(true);
    expect(bloc.emitters.get('b')?.isDone).toBe(false);
    open.b?.();
    await flush();
    // Here the run is done because its handler finished, not because another replaced it, so its
    // state did arrive.
    expect(bloc.emitters.get('b')?.isDone).toBe(true);
    expect(bloc.state).toBe('b:done');
  });

  it('a droppable handler takes events again once its run finished', async () => {
    const bloc = new StepBloc(droppable());
    const { open, gate } = gates();
    bloc.add({ type: 'step', id: 'a', gate: gate('a') });
    open.a?.();
    await flush();
    // The flush lets the first run complete; added before that, b would have been dropped.
    bloc.add({ type: 'step', id: 'b', gate: gate('b') });
    expect(bloc.started).toEqual(['a', 'b']);
  });
});

describe('handlers that finish at once', () => {
  class CountBloc extends Bloc<{ readonly type: 'add'; readonly n: number }, number> {
    protected readonly blocName = 'CountBloc';
    constructor(transformer: EventTransformer) {
      super(0);
      // Adds to the state at the time of the run, so the sums come out right only if each run sees
      // what the one before it emitted.
      this.on('add', ({ n }, emit) => emit(this.state + n), transformer);
    }
  }

  it.each([
    ['concurrent', concurrent()],
    ['sequential', sequential()],
  ])('%s runs each in turn', (_, transformer) => {
    const bloc = new CountBloc(transformer);
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    for (const n of [1, 2, 3]) bloc.add({ type: 'add', n });
    // Running sums: 0 + 1 = 1, 1 + 2 = 3, 3 + 3 = 6.
    expect(seen).toEqual([1, 3, 6]);
  });

  it('sequential starts nothing that was waiting once the bloc is closed', async () => {
    const bloc = new StepBloc(sequential());
    const { open, gate } = gates();
    bloc.add({ type: 'step', id: 'a', gate: gate('a') });
    bloc.add({ type: 'step', id: 'b', gate: gate('b') });
    // Closing comes before a's gate opens, so a's end can no longer start b, which was still
    // waiting its turn.
    await bloc.close();
    open.a?.();
    await flush();
    expect(bloc.started).toEqual(['a']);
  });
});
