import type { ReactNode } from 'react';
import type { OrvTheme } from '@/models/OrvTheme';
import { OrvThemeProvider } from '@/theme/OrvThemeProvider';
import type { UserMessage } from './UserMessage';
import { UserMessageContext } from './UserMessageContext';
import { OnlineProbeContext, type OnlineProbe } from './OnlineProbeContext';
import { OrvSheetsContext } from './OrvSheetsContext';
import type { OrvSheetStore } from './OrvSheetStore';
import { MountedOnceShown } from './MountedOnceShown';
import { UrlLauncherContext } from './UrlLauncherContext';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { prefetchLater } from '@/lib/prefetch';

// The hosts are drawn from the first sheet or snack bar on, so their code (and the toolkit's
// modal and toast behind it) is fetched then, or in the background once the start route is drawn.
const loadSheetHost = prefetchLater(() => import('./OrvSheetHost').then((m) => m.OrvSheetHost));
const loadMessageHost = prefetchLater(() => import('./UserMessageHost').then((m) => m.UserMessageHost));
const hasSheets = (entries: readonly unknown[]) => entries.length > 0;
const hasBar = (bar: unknown) => bar !== null;

export interface OrvComponentsProviderProps {
  readonly theme: OrvTheme;
  /** The connectivity watcher (`InternetConnectivity`). */
  readonly connectivity: OnlineProbe;
  readonly userMessage: UserMessage;
  /** The store `userMessage` opens its confirmation box in. */
  readonly sheets: OrvSheetStore;
  /** Opens the links of rich text and error pages outside the app. */
  readonly urlLauncher: UrlLauncher;
  readonly children?: ReactNode;
}

/**
 * What every Orv component needs from the app: the theme, the online probe, the message service,
 * the sheet store and the link launcher, with the hosts that draw snack bars and sheets. Place it inside `IonApp`.
 */
export function OrvComponentsProvider({ theme, connectivity, userMessage, sheets, urlLauncher, children }: OrvComponentsProviderProps) {
  return (
    <OrvThemeProvider theme={theme}>
      <OnlineProbeContext.Provider value={connectivity}>
        <UserMessageContext.Provider value={userMessage}>
          <OrvSheetsContext.Provider value={sheets}>
            <UrlLauncherContext.Provider value={urlLauncher}>{children}</UrlLauncherContext.Provider>
            <MountedOnceShown source={sheets.sheets} shows={hasSheets} load={loadSheetHost} props={{ sheets }} />
            <MountedOnceShown source={userMessage.snackBar} shows={hasBar} load={loadMessageHost} props={{ userMessage }} />
          </OrvSheetsContext.Provider>
        </UserMessageContext.Provider>
      </OnlineProbeContext.Provider>
    </OrvThemeProvider>
  );
}
