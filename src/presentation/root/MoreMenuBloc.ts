import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';

export type MoreMenuEvent = { readonly type: 'show' } | { readonly type: 'hide' } | { readonly type: 'close' };

export interface MoreMenuState {
  /** The more sheet is open. */
  readonly isVisible: boolean;
  /** True: open it; false: close it; null: nothing asked. */
  readonly makeVisible: boolean | null;
}

export const MoreMenuEvent = withTextForm('MoreMenuEvent', {
  show: (): MoreMenuEvent => ({ type: 'show' }),
  hide: (): MoreMenuEvent => ({ type: 'hide' }),
  /** The sheet has gone, however it was closed. */
  close: (): MoreMenuEvent => ({ type: 'close' }),
});

/** Whether the more sheet is open, and whether it should open or close. */
export class MoreMenuBloc extends Bloc<MoreMenuEvent, MoreMenuState> {
  protected readonly blocName = 'MoreMenuBloc';
  constructor() {
    super({ isVisible: false, makeVisible: null });
    this.on('show', (_, emit) => emit({ isVisible: true, makeVisible: true }));
    this.on('hide', (_, emit) => emit({ isVisible: this.state.isVisible, makeVisible: false }));
    this.on('close', (_, emit) => emit({ isVisible: false, makeVisible: null }));
  }
}
