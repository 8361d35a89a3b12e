import type { AxiosRequestConfig } from 'axios';
import { createContext, useContext, type ComponentType } from 'react';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { Analytics } from '@/platform/analytics/Analytics';
import type { AppProcess } from '@/platform/appProcess/AppProcess';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { TokenResponse } from '@/models/TokenResponse';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import type { ScreenOrientation } from '@/platform/screenOrientation/ScreenOrientation';
import type { SystemBars } from '@/platform/systemBars/SystemBars';
import type { KeepScreenOn } from '@/platform/keepScreenOn/KeepScreenOn';
import type { Logger } from '@/lib/logger/Logger';
import type { WebViewProps } from '@/platform/webView/WebViewProps';
import type { AppModules } from '@/models/vocabulary/enums';
import type { InternetConnectivity } from '@/managers/InternetConnectivity';
import type { Bloc } from '@/lib/bloc/Bloc';
import type { InboxUnreadState } from '@/presentation/inbox/InboxUnreadBloc';

/** What the app frame's screens use besides the app-wide blocs. */
export interface FrameServices {
  /** The current remote configuration; undefined before it is loaded. */
  readonly configs: () => RemoteConfigData | undefined;
  readonly appVersion: string;
  /** The installed build's number, shown beside the version. */
  readonly buildNumber: string;
  readonly connectivity: Pick<InternetConnectivity, 'hasInternet' | 'connectionChange'>;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly urlLauncher: UrlLauncher;
  readonly appProcess: AppProcess;
  /** The status and navigation bars, hidden by a video in full screen. */
  readonly systemBars: SystemBars;
  /** The orientations the screen may turn to, set by the video page and its players. */
  readonly screenOrientation: ScreenOrientation;
  /** Holds the screen on while a video plays. */
  readonly keepScreenOn: KeepScreenOn;
  readonly logger: Logger;
  /** How plain GETs to other hosts travel: on the phone its own HTTP stack, so they need not answer CORS. */
  readonly httpAdapter: AxiosRequestConfig['adapter'];
  /** The web view of the sign-on and sign-up pages: a frame in the browser, the phone's own web view in the app. */
  readonly SignInWebView: ComponentType<WebViewProps>;
  /** The blocking update screen, shown in place of every page while an update is forced. */
  readonly ForceUpdateScreen: ComponentType;
  /** The placeholder with the sign-in and sign-up entries, shown to guests on member pages. */
  readonly LoginAskScreen: ComponentType;
  /** Opens the single sign-on page for a module as a full page; its token record, or null when left without one. */
  readonly openLogin: (module: AppModules) => Promise<TokenResponse | null>;
  /** Offers the optional update when the configuration and the member's earlier answers call for it. */
  readonly checkForOptionalUpdate: () => void;
  /** The inbox's unread counter behind the app-bar badge; no badge without it. */
  readonly inboxUnread?: () => Pick<Bloc<never, InboxUnreadState>, 'state' | 'stream'>;
}

export const FrameServicesContext = createContext<FrameServices | null>(null);

export function useFrameServices(): FrameServices {
  const services = useContext(FrameServicesContext);
  if (!services) throw new Error('useFrameServices: no FrameServicesContext provider above');
  return services;
}
