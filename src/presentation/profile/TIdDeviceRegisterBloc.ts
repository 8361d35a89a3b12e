/*
 * Runs one load that decides whether this device is ready to show a pass. A secret already held
 * ends it at `Done`; otherwise the signed-in member's id goes to `setTidDevices`, and the answer
 * becomes `Done` or `Error` with its failure. `TotpQrCode` lets the pass through at `Done` and
 * queues another load when its placeholder is refreshed.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';

export type TIdDeviceRegisterEvent = { readonly type: 'load' };
export const TIdDeviceRegisterEvent = {
  load: (): TIdDeviceRegisterEvent => ({ type: 'load' }),
  textForm: () => 'TIdDeviceRegisterEvent()',
};

export interface TIdDeviceRegisterState {
  readonly type: 'load';
  readonly status: LoadingStatus;
  readonly failure: Failure | null;
}
export const TIdDeviceRegisterState = withTextForm('TIdDeviceRegisterState', {
  load: (status: LoadingStatus, failure: Failure | null = null): TIdDeviceRegisterState => ({ type: 'load', status, failure }),
});

export interface TIdDeviceRegisterDependencies {
  /**
   * A function, as is `memberId`, so that every load reads the current value and not the one from
   * construction.
   */
  readonly secret: () => string;
  readonly personService: Pick<IPersonService, 'setTidDevices'>;
  /** The signed-in member's `misId`; undefined for a guest. */
  readonly memberId: () => number | undefined;
}

/** Makes sure this installation holds a pass secret: registers it with the member-ID service when it holds none. */
export class TIdDeviceRegisterBloc extends Bloc<TIdDeviceRegisterEvent, TIdDeviceRegisterState> {
  protected readonly blocName = 'TIdDeviceRegisterBloc';
  constructor({ secret, personService, memberId }: TIdDeviceRegisterDependencies) {
    super(TIdDeviceRegisterState.load(LoadingStatus.Initialized));
    this.on('load', async (_event, emit) => {
      emit(TIdDeviceRegisterState.load(LoadingStatus.InProgress));
      // Checked before the member id, so a device that holds a secret makes no service call.
      if (secret() !== '') return emit(TIdDeviceRegisterState.load(LoadingStatus.Done));
      const id = memberId();
      if (id === undefined) return;
      const registered = await personService.setTidDevices(id);
      emit(
        registered.tag === 'left'
          ? TIdDeviceRegisterState.load(LoadingStatus.Error, registered.value)
          : TIdDeviceRegisterState.load(LoadingStatus.Done),
      );
    });
    // Creating the bloc starts the first check. This stays last, after the `load` handler is
    // registered.
    this.add(TIdDeviceRegisterEvent.load());
  }
}
