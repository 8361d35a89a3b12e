/*
 * Groups the state holders of a member pass in one object and hands it to components through a
 * React context. Two holders are built with the object and two on first read, after which the same
 * instance is returned. Components below the provider share them through the hook.
 */
import { createContext, useContext } from 'react';
import type { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { ProfileQrBloc } from './ProfileQrBloc';
import type { ProfileServices } from './ProfileServices';
import type { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import type { TOTPChangeBloc } from './TOTPChangeBloc';

/**
 * The four state holders behind one member pass. The registration and the clock check are made
 * when the pass first needs them; `close` ends every one that was made.
 */
export class PassStateHolders {
  readonly qr: ProfileQrBloc;
  readonly ticker: TOTPChangeBloc;
  private registerBloc: TIdDeviceRegisterBloc | undefined;
  private clockBloc: ClockTimeMatchBloc | undefined;

  constructor(private readonly services: Pick<ProfileServices, 'qrBloc' | 'totpChangeBloc' | 'deviceRegisterBloc' | 'clockTimeMatchBloc'>) {
    this.qr = services.qrBloc();
    this.ticker = services.totpChangeBloc();
  }

  get register(): TIdDeviceRegisterBloc {
    return (this.registerBloc ??= this.services.deviceRegisterBloc());
  }

  get clock(): ClockTimeMatchBloc {
    return (this.clockBloc ??= this.services.clockTimeMatchBloc());
  }

  close(): void {
    // Reads the private fields, not the getters, because a getter would build a holder just to
    // close it. The returned promises are not awaited, so closing may still be running when this
    // returns.
    for (const bloc of [this.qr, this.ticker, this.registerBloc, this.clockBloc]) void bloc?.close();
  }
}

export const PassStateHoldersContext = createContext<PassStateHolders | null>(null);

export function usePassStateHolders(): PassStateHolders {
  const holders = useContext(PassStateHoldersContext);
  if (!holders) throw new Error('usePassStateHolders: no member pass state holders above');
  return holders;
}
