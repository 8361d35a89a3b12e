import { filter, Observable, Subject, Subscription } from 'rxjs';
import { deepEqual } from '@/lib/deepEqual';
import { concurrent, type EventTransformer } from './transformers';

/** Emits a state from a handler; `isDone` turns true once this run may no longer emit. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Receives handler errors; it gets the event's type only, since events may carry secrets. */
export type BlocErrorReporter = (error: unknown, context: { readonly bloc: string; readonly event: string }) => void;

const consoleReporter: BlocErrorReporter = (error, { bloc, event }) => {
  console.error(`${bloc}: handler of ${event} failed`, error);
};

/**
 * A state holder: events in through `add`, states out through `state` and `stream`.
 * `stream` emits only later states, not the current one; read `state` for that.
 * A state equal to the current one (`equals`, deep value equality by default) is not emitted.
 */
export abstract class Bloc<E extends { readonly type: string }, S> {
  private static reporter: BlocErrorReporter = consoleReporter;

  /** Where handler errors go unless a bloc overrides `onError`; no argument restores the console. */
  static setErrorReporter(reporter: BlocErrorReporter = consoleReporter): void {
    Bloc.reporter = reporter;
  }

  readonly stream: Observable<S>;
  /** The state holder's name in reports: a text, since the build shortens class names. */
  protected abstract readonly blocName: string;
  private current: S;
  private closed = false;
  private readonly states = new Subject<S>();
  private readonly events = new Subject<E>();
  private readonly runs = new Subscription();
  private readonly handled = new Set<string>();

  constructor(initialState: S) {
    this.current = initialState;
    this.stream = this.states.asObservable();
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Events added after `close` are ignored: late callbacks of a closed screen are harmless. */
  add(event: E): void {
    if (this.closed) return;
    if (!this.handled.has(event.type)) {
      this.onError(new Error(`${this.blocName} has no handler for ${event.type}`), event);
      return;
    }
    this.events.next(event);
  }

  /**
   * Completes `stream` and abandons running handlers without waiting for them: their emits are
   * dropped from now on, and a handler that never settles cannot hold up the screen closing it.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.runs.unsubscribe();
    this.events.complete();
    this.states.complete();
  }

  /** Registers the handler of one event type; `transformer` says how its runs overlap. */
  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { readonly type: T }>, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.handled.has(type)) throw new Error(`${this.blocName} already handles ${type}`);
    this.handled.add(type);
    const events = this.events.pipe(filter((event): event is Extract<E, { readonly type: T }> => event.type === type));
    this.runs.add(transformer(events, (event) => this.run(event, handler)).subscribe());
  }

  protected equals(a: S, b: S): boolean {
    return deepEqual(a, b);
  }

  protected onError(error: unknown, event: E): void {
    Bloc.reporter(error, { bloc: this.blocName, event: event.type });
  }

  private run<V extends E>(event: V, handler: EventHandler<V, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      let done = false;
      const emit = Object.defineProperty(
        (state: S) => {
          if (!done) this.emit(state);
        },
        'isDone',
        { get: () => done || this.closed },
      ) as Emitter<S>;
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        this.onError(error, event);
        finish();
      };
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => {
        done = true;
      };
    });
  }

  private emit(state: S): void {
    if (this.closed || this.equals(state, this.current)) return;
    this.current = state;
    this.states.next(state);
  }
}
