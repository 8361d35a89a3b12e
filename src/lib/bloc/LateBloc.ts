import { Subject, type Observable } from 'rxjs';
import { deepEqual } from '@/lib/deepEqual';

interface StateHolder<E, S> {
  readonly state: S;
  readonly stream: Observable<S>;
  add(event: E): void;
}

/**
 * Stands in for an app-wide bloc whose class loads after the start route: until the bloc is
 * there it holds `initialState` and keeps the events added, which the bloc then receives in
 * order; from then on it passes everything through.
 */
export class LateBloc<E, S> implements StateHolder<E, S> {
  readonly stream: Observable<S>;
  private bloc: StateHolder<E, S> | null = null;
  private readonly waiting: E[] = [];
  private readonly states = new Subject<S>();

  constructor(
    private readonly initialState: S,
    ready: Promise<StateHolder<E, S>>,
  ) {
    this.stream = this.states.asObservable();
    void ready.then((bloc) => {
      this.bloc = bloc;
      bloc.stream.subscribe(this.states);
      if (!deepEqual(bloc.state, initialState)) this.states.next(bloc.state);
      for (const event of this.waiting.splice(0)) bloc.add(event);
    });
  }

  get state(): S {
    return this.bloc ? this.bloc.state : this.initialState;
  }

  add(event: E): void {
    if (this.bloc) this.bloc.add(event);
    else this.waiting.push(event);
  }
}

/** What screens use of an app-wide bloc that a `LateBloc` may stand in for: its state and events. */
export type AppBloc<B extends StateHolder<never, unknown>> = Pick<B, 'state' | 'stream' | 'add'>;
