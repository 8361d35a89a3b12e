/*
 * Holds a count and a label, both replaced by a single `set` event whose handler finishes at once,
 * so the new state is readable as soon as `add` returns.
 */
import { Bloc } from '@/lib/bloc/Bloc';

export type CounterEvent = { readonly type: 'set'; readonly count: number; readonly label?: string };
export type CounterState = { readonly count: number; readonly label: string };

/** A minimal bloc for the binding tests. */
export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  protected readonly blocName = 'CounterBloc';
  constructor(count = 0) {
    super({ count, label: '' });
    // An event without a label keeps the current one.
    this.on('set', (event, emit) => emit({ count: event.count, label: event.label ?? this.state.label }));
  }
}
