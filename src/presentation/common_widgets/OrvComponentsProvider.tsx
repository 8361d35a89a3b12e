import type { ReactNode } from 'react';
import type { OrvTheme } from '../../models/OrvTheme';
import { OrvThemeProvider } from '../../theme/OrvThemeProvider';
import type { UserMessage } from './UserMessage';
import { UserMessageContext } from './UserMessageContext';
import { OnlineProbeContext, type OnlineProbe } from './OnlineProbeContext';
import { OrvSheetHost } from './OrvSheetHost';
import { OrvSheetsContext } from './OrvSheetsContext';
import type { OrvSheetStore } from './OrvSheetStore';
import { UserMessageHost } from './UserMessageHost';

export interface OrvComponentsProviderProps {
  readonly theme: OrvTheme;
  /** The connectivity watcher (`InternetConnectivity`). */
  readonly connectivity: OnlineProbe;
  readonly userMessage: UserMessage;
  /** The store `userMessage` opens its confirmation box in. */
  readonly sheets: OrvSheetStore;
  readonly children?: ReactNode;
}

/**
 * What every Orv component needs from the app: the theme, the online probe, the message service
 * and the sheet store, with the hosts that draw snack bars and sheets. Place it inside `IonApp`.
 */
export function OrvComponentsProvider({ theme, connectivity, userMessage, sheets, children }: OrvComponentsProviderProps) {
  return (
    <OrvThemeProvider theme={theme}>
      <OnlineProbeContext.Provider value={connectivity}>
        <UserMessageContext.Provider value={userMessage}>
          <OrvSheetsContext.Provider value={sheets}>
            {children}
            <OrvSheetHost sheets={sheets} />
            <UserMessageHost userMessage={userMessage} />
          </OrvSheetsContext.Provider>
        </UserMessageContext.Provider>
      </OnlineProbeContext.Provider>
    </OrvThemeProvider>
  );
}
