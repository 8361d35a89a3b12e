/*
 * Renders a piece of the app's frame for tests, inside the real provider tree but with
 * controllable services. seedConfig builds the configuration, doneState turns it into a finished
 * start-up state, and renderFrame wires both into the blocs, the services and a memory router. It
 * returns the same instances it wired in, so a test can change state, send taps or read recordings
 * after rendering. FakeAuthBloc keeps start-up from running by itself: its state moves only when a
 * test calls set.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { remoteConfigTemplate } from '../../../dev/seed/remoteConfig';
import { Bloc } from '@/lib/bloc/Bloc';
import { BlocProvider } from '@/lib/bloc/react/BlocProvider';
import { AppUsageDetail } from '@/models/AppUsageDetail';
import type { Person } from '@/models/person/Person';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import type { UserDetail } from '@/models/UserDetail';
import { RecordingAnalytics } from '@/platform/analytics/RecordingAnalytics';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { RecordingScreenshotGuard } from '@/platform/screenshotGuard/RecordingScreenshotGuard';
import { AppLabels } from '@/managers/AppLabels';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { UserMessage } from '@/presentation/common_widgets/UserMessage';
import { AuthState, type AuthBloc, type AuthEvent } from '@/presentation/auth/AuthBloc';
import { AuthLoginBloc } from '@/presentation/auth/AuthLoginBloc';
import { FileCacheContext } from '@/presentation/common_widgets/FileCacheContext';
import { OrvComponentsProvider } from '@/presentation/common_widgets/OrvComponentsProvider';
import { OrvSheetStore } from '@/presentation/common_widgets/OrvSheetStore';
import { defaultTheme } from '@/presentation/common_widgets/testing/renderOrv';
import { RedirectionBloc } from '@/presentation/redirection/RedirectionBloc';
import { ScreenCapturePreventBloc } from '@/presentation/screen_capture/ScreenCapturePreventBloc';
import { FrameServicesContext, type FrameServices } from './FrameServices';
import { MoreMenuBloc } from './MoreMenuBloc';
import { NavigatorBloc } from './NavigatorBloc';
import { mediaBlocs } from '@/presentation/content_widgets/mediaBlocs.fixture';
import { routerFuture } from './routerFuture';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { ScreenCaptureTokens } from '@/presentation/screen_capture/screenCaptureTokens';
import { IframeWebView } from '@/platform/webView/IframeWebView';

export const installedVersion = '1.0.0';

const urls = { main: 'http://main.test', orvana: 'https://api.dev.norla.test', inbox: 'http://inbox.test', tid: 'http://tid.test' };

/** The seeded configuration, with keys changed or (null) removed. */
export function seedConfig(changes: Record<string, string | null> = {}): RemoteConfigData {
  // Works on a copy, so overriding or deleting keys does not touch the object the template
  // returned.
  const values: Record<string, string> = { ...remoteConfigTemplate(urls) };
  for (const [key, value] of Object.entries(changes)) {
    // Null removes the key entirely, which lets a test cover an absent value as distinct from an
    // empty one.
    if (value === null) delete values[key];
    else values[key] = value;
  }
  // Goes through the ordinary parser, so changes are given as raw text values, not as parsed
  // fields.
  return RemoteConfigData.fromRemoteConfig(values, { installedVersion, crashReporter: new RecordingCrashReporter() });
}

/**
 * Adds one event to the usual ones, which lets a test place any state directly.
 */
type FakeAuthEvent = AuthEvent | { readonly type: 'set'; readonly state: AuthState };

/** The start-up state under a test's control; loads and sign-outs are only recorded. */
export class FakeAuthBloc extends Bloc<FakeAuthEvent, AuthState> {
  protected readonly blocName = 'FakeAuthBloc';
  /**
   * Holds the skipGetUser flag of each load in the order requested; its length is the number of
   * loads.
   */
  readonly loads: boolean[] = [];
  logOuts = 0;

  constructor(state: AuthState) {
    super(state);
    this.on('set', ({ state }, emit) => emit(state));
    // Nothing is emitted here, so a requested load leaves the state as it was until the test calls
    // set. The void drops the number that push returns.
    this.on('load', ({ skipGetUser }) => void this.loads.push(skipGetUser));
    this.on('logOut', () => void this.logOuts++);
  }

  set(state: Partial<AuthState>): void {
    // Merges over the state at the time of the call, so set({ userDetail: null }) signs the member
    // out and leaves the loading status and the rest alone.
    this.add({ type: 'set', state: { ...this.state, ...state } });
  }
}

/**
 * Holds only the fields listed here, with casts hiding the gaps; code that reads any other field
 * of the person gets undefined.
 */
export const member = {
  person: { misId: 1001 } as Person,
  token: { token: 't', refreshToken: 'r', expiryTime: null, module: 'orvana' },
} as UserDetail;

/**
 * Start-up finished, for a guest unless a user is given. The minimum version and the store address
 * come from the same configuration, so a test can bring about a required update by changing keys
 * in seedConfig.
 */
export function doneState(config: RemoteConfigData, user: UserDetail | null = null): AuthState {
  const appUsageDetail = {
    minimumVersion: RemoteConfigData.minimumAppVersion(config, installedVersion, new RecordingCrashReporter()),
    androidStoreUrl: config.androidStoreUrl,
    configMessage: { message: '', canDismiss: true },
  } as AppUsageDetail;
  return { ...AuthState.initial(), loadingStatus: LoadingStatus.Done, userDetail: user, appUsageDetail, skipLanding: true };
}

/**
 * Everything is optional: by default a guest at '/' with the seeded configuration. A given auth
 * replaces the whole start-up state, while services overrides single entries.
 */
export interface FrameOptions {
  readonly config?: RemoteConfigData;
  readonly auth?: AuthState;
  readonly path?: string;
  readonly services?: Partial<FrameServices>;
  /** A notification tapped before the screens are drawn. */
  readonly tappedLink?: string;
}

/** Renders inside the app's providers, the app-wide blocs and a memory router at `path`. */
export function renderFrame(ui: ReactElement, { config = seedConfig(), auth, path = '/', services = {}, tappedLink }: FrameOptions = {}) {
  // AppLabels is shared by the whole module graph, so the source has to be set before anything is
  // drawn, and it stays in place until another call replaces it.
  AppLabels.setConfigSource(() => config);
  // The message helper and the components provider must get the same store, or messages raised
  // through one would not appear in the other.
  const sheets = new OrvSheetStore();
  const userMessage = new UserMessage(sheets);
  const authBloc = new FakeAuthBloc(auth ?? doneState(config));
  const authLoginBloc = new AuthLoginBloc();
  const navigatorBloc = new NavigatorBloc();
  const moreMenuBloc = new MoreMenuBloc();
  const taps = new Subject<{ redirectionNotification: { deepLinkURI: string } | null }>();
  const redirectionBloc = new RedirectionBloc({ initialAction: async () => ({ deepLinkURI: '' }), notificationStream: taps });
  // A Subject keeps nothing for late subscribers, so the link is sent only after the redirection
  // bloc has been given the stream, and before the first render.
  if (tappedLink !== undefined) taps.next({ redirectionNotification: { deepLinkURI: tappedLink } });
  const guard = new RecordingScreenshotGuard();
  const screenCapture = new ScreenCapturePreventBloc({
    guard,
    configs: () => config,
    // Reads the auth bloc at each call, so a member set later by a test is picked up; a guest
    // gives null.
    memberId: () => authBloc.state.userDetail?.person.misId ?? null,
  });
  const analytics = new RecordingAnalytics();
  const media = mediaBlocs();
  // Default services are recorders, spies or fixed answers. The caller's services are spread in
  // last, so they win over the defaults, and the providers below read from this object to see the
  // same overrides.
  const frame: FrameServices = {
    configs: () => config,
    appVersion: installedVersion,
    buildNumber: '7',
    connectivity: { hasInternet: async () => true, connectionChange: new Subject() },
    analytics,
    crashReporter: new RecordingCrashReporter(),
    urlLauncher: { launch: vi.fn(async () => true) },
    SignInWebView: IframeWebView,
    appProcess: { exit: vi.fn(), restart: vi.fn(), onResume: () => () => {} },
    systemBars: { apply: vi.fn(async () => {}), hide: vi.fn(async () => {}), show: vi.fn(async () => {}) },
    screenOrientation: { allow: vi.fn(async () => {}) },
    keepScreenOn: { keepOn: vi.fn(async () => {}), allowOff: vi.fn(async () => {}) },
    logger: { verbose: vi.fn(), debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() },
    httpAdapter: undefined,
    // Draws plain text, so a test can recognise the screen by its words without loading its code.
    ForceUpdateScreen: () => <p>Update required</p>,
    LoginAskScreen: () => <p>Please login to use this feature.</p>,
    openLogin: vi.fn(async () => null),
    checkForOptionalUpdate: vi.fn(),
    ...services,
  };
  // Each file request is rejected, so widgets that read cached files take their failure path.
  const fileCache = { getFile: vi.fn(async () => Promise.reject(new Error('offline'))), clear: vi.fn(async () => {}) };
  // The router is innermost, so the blocs and services above it stay mounted when the location
  // changes. The auth bloc is cast because FakeAuthBloc extends Bloc directly and not AuthBloc.
  // The media blocs come as ready-made entries and join the same list.
  const result = render(
    <IonApp>
      <OrvComponentsProvider
        theme={defaultTheme}
        connectivity={frame.connectivity}
        userMessage={userMessage}
        sheets={sheets}
        urlLauncher={frame.urlLauncher}
      >
        <FrameServicesContext.Provider value={frame}>
          <FileCacheContext.Provider value={fileCache}>
            <BlocProvider
              blocs={[
                [AuthTokens.AuthBloc, authBloc as unknown as AuthBloc],
                [AuthTokens.AuthLoginBloc, authLoginBloc],
                [RootTokens.NavigatorBloc, navigatorBloc],
                [RootTokens.MoreMenuBloc, moreMenuBloc],
                [RedirectionTokens.RedirectionBloc, redirectionBloc],
                [ScreenCaptureTokens.ScreenCapturePreventBloc, screenCapture],
                ...media.entries,
              ]}
            >
              <IonReactMemoryRouter initialEntries={[path]} future={routerFuture}>
                {ui}
              </IonReactMemoryRouter>
            </BlocProvider>
          </FileCacheContext.Provider>
        </FrameServicesContext.Provider>
      </OrvComponentsProvider>
    </IonApp>,
  );
  // Includes the render result's own queries. The analytics returned here is the default recorder:
  // if services replaces analytics, read frame.analytics instead.
  return {
    ...result,
    config,
    sheets,
    userMessage,
    authBloc,
    authLoginBloc,
    navigatorBloc,
    moreMenuBloc,
    redirectionBloc,
    taps,
    guard,
    analytics,
    frame,
    media,
  };
}
