import { createContext, useContext } from 'react';
import { locator } from '@/lib/locator';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import type { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { ProfileQrBloc } from './ProfileQrBloc';
import type { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import type { TOTPChangeBloc } from './TOTPChangeBloc';

/**
 * The four state holders behind one member pass. The registration and the clock check are made
 * when the pass first needs them; `close` ends every one that was made.
 */
export class PassStateHolders {
  readonly qr: ProfileQrBloc = locator.get(ProfileTokens.ProfileQrBloc);
  readonly ticker: TOTPChangeBloc = locator.get(ProfileTokens.TOTPChangeBloc);
  private registerBloc: TIdDeviceRegisterBloc | undefined;
  private clockBloc: ClockTimeMatchBloc | undefined;

  get register(): TIdDeviceRegisterBloc {
    return (this.registerBloc ??= locator.get(ProfileTokens.TIdDeviceRegisterBloc));
  }

  get clock(): ClockTimeMatchBloc {
    return (this.clockBloc ??= locator.get(ProfileTokens.ClockTimeMatchBloc));
  }

  close(): void {
    for (const bloc of [this.qr, this.ticker, this.registerBloc, this.clockBloc]) void bloc?.close();
  }
}

export const PassStateHoldersContext = createContext<PassStateHolders | null>(null);

export function usePassStateHolders(): PassStateHolders {
  const holders = useContext(PassStateHoldersContext);
  if (!holders) throw new Error('usePassStateHolders: no member pass state holders above');
  return holders;
}
