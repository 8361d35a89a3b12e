/*
 * Builds the app's React tree from services found in the locator. The outer component holds the
 * current theme and the objects that must outlive a theme change, and passes them down through
 * providers. Inside the router, the routed part makes one services object for the frame and hands
 * it down by context with the routes. The locator must be filled before the first render, since
 * both components read from it while rendering. The optional update's code arrives later, when the
 * frame asks for the check, and its prompt is drawn only then.
 */
import { IonApp, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { loadOnce } from './lib/loadOnce';
import { prefetchLater } from './lib/prefetch';
import { BlocProvider } from './lib/bloc/react/BlocProvider';
import { locator } from './lib/locator';
import { appWideBlocs } from './appWideBlocs';
import { LocatorTokens as T } from './locatorTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { ContentServicesProvider } from '@/presentation/content_widgets/ContentServices';
import { PageRendererProvider } from '@/presentation/content_widgets/PageRenderer';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { NextRender } from '@/lib/react/NextRender';
import { OutletShownOnceLoaded } from '@/presentation/common_widgets/toolkit/OutletShownOnceLoaded';
import type { OrvTheme } from './models/OrvTheme';
import { FileCacheContext } from './presentation/common_widgets/FileCacheContext';
import { MediaOriginsContext } from './presentation/common_widgets/MediaOriginsContext';
import { RemoteConfigData } from './models/RemoteConfigData';
import { DownloadFailureNotice } from './presentation/content_widgets/DownloadFailureNotice';
import { OrvComponentsProvider } from './presentation/common_widgets/OrvComponentsProvider';
import { OrvSheetStore } from './presentation/common_widgets/OrvSheetStore';
import { loginFormResults } from './presentation/login/loginFormResults';
import { FrameServicesContext, type FrameServices } from './presentation/root/FrameServices';
import { routerFuture } from './presentation/root/routerFuture';
import { LoginAskScreen, SplashForceUpdate } from './presentation/root/laterFrameScreens';
import { AppRoutes } from './router';
import { UserMessage } from '@/presentation/common_widgets/UserMessage';
import type { ThemeManager } from '@/managers/ThemeManager';
import { useConstant } from '@/lib/react/useConstant';
import { deepEqual } from '@/lib/deepEqual';
import { fadeInTheme } from '@/theme/fadeInTheme';

const PageRenderer = lazyComponent(() => import('@/presentation/content_widgets/PageContentScreen').then((m) => m.PageContentScreen));
const loadOptionalUpdate = prefetchLater(() => import('./presentation/update/optionalUpdate'));

/** The routed part of the app: the frame's services, which open pages through the router, and the routes. */
function RoutedApp() {
  const router = useIonRouter();
  // The services below are built once, while the router value can differ from render to render.
  // Writing it to the ref on each render lets a login opened later push through the latest router.
  const routerRef = useRef(router);
  routerRef.current = router;
  const configManager = locator.get(T.ConfigManager);
  const appProcess = locator.get(T.AppProcess);
  const urlLauncher = locator.get(T.UrlLauncher);
  // The optional update's offer and prompt, made once the shell first asks for the check.
  const [update, setUpdate] = useState<Awaited<ReturnType<typeof optionalUpdate>> | null>(null);
  // Shared by every check: the loaded module gives one offer and the prompt component that draws
  // it, kept together so they reach the state as a pair.
  const optionalUpdate = useConstant(() =>
    loadOnce(async () => {
      const { OptionalUpdateOffer, OptionalUpdatePrompt } = await loadOptionalUpdate();
      const offer = new OptionalUpdateOffer({
        // Passed as a function so the offer reads the configuration at the time of its check; a
        // value taken here would stay as it was when the offer was made.
        configs: () => configManager.configs,
        installedVersion: locator.get(T.AppInfo).version,
        preferences: locator.get(T.Preferences),
        crashReporter: locator.get(T.CrashReporter),
      });
      return { offer, Prompt: OptionalUpdatePrompt };
    }),
  );
  const content = useConstant(() => locator.get(ContentTokens.ContentServices));
  // Made once so the context value keeps its identity and a render of this component does not by
  // itself redraw the context's readers. What can change later is therefore given as a function,
  // such as the configuration, while the version and the build number are read a single time.
  const services = useConstant<FrameServices>(() => ({
    configs: () => configManager.configs,
    appVersion: locator.get(T.AppInfo).version,
    buildNumber: locator.get(T.BuildNumber),
    connectivity: locator.get(T.InternetConnectivity),
    analytics: locator.get(T.Analytics),
    crashReporter: locator.get(T.CrashReporter),
    urlLauncher,
    appProcess,
    systemBars: locator.get(T.SystemBars),
    screenOrientation: locator.get(T.ScreenOrientation),
    keepScreenOn: locator.get(T.KeepScreenOn),
    logger: locator.get(T.Logger),
    httpAdapter: locator.get(T.HttpAdapter),
    SignInWebView: locator.get(T.SignInWebView),
    ForceUpdateScreen: SplashForceUpdate,
    LoginAskScreen,
    openLogin: (module) => loginFormResults.open((location) => routerRef.current.push(location), module),
    // Returns nothing to the caller, which does not wait for the load. A failed load ends in the
    // warning, with no prompt drawn and the rest of the app unaffected.
    checkForOptionalUpdate: () =>
      void optionalUpdate()
        .then((loaded) => {
          // The state is set before the check starts, so the prompt is already due to be drawn
          // with this offer when the check begins.
          setUpdate(loaded);
          loaded.offer.check();
        })
        .catch((error: unknown) => console.warn('The optional update check could not load', error)),
    // Looked up at each call, so building the services does not itself ask the locator for this
    // bloc.
    inboxUnread: () => locator.get(InboxTokens.InboxUnreadBloc),
  }));
  return (
    <FrameServicesContext.Provider value={services}>
      <ContentServicesProvider value={content}>
        <PageRendererProvider value={PageRenderer}>
          {/* The router outlet is put in place in a render after the frame's, and mounted (its first
              page transition) in a task after that. */}
          <OutletShownOnceLoaded>
            <AppRoutes onResume={(listener) => appProcess.onResume(listener)} />
          </OutletShownOnceLoaded>
        </PageRendererProvider>
      </ContentServicesProvider>
      <DownloadFailureNotice />
      {update && (
        <update.Prompt offer={update.offer} urlLauncher={urlLauncher} storeUrl={() => configManager.configs?.androidStoreUrl ?? ''} />
      )}
    </FrameServicesContext.Provider>
  );
}

/**
 * The root view: the app-wide blocs above the routed app, in the theme that `ThemeManager`
 * announces; a new theme fades in over 200 ms and keeps every bloc.
 */
export function MyApp({ themeManager }: { readonly themeManager: ThemeManager }) {
  const [orvTheme, setOrvTheme] = useState<OrvTheme>(() => themeManager.currentTheme);
  // The last theme accepted, kept in a ref so the subscription can compare against it without
  // being renewed at each theme change.
  const shownTheme = useRef(orvTheme);
  useEffect(() => {
    const subscription = themeManager.themeDataStream.subscribe((theme) => {
      // An announcement equal in content to the shown theme, even as a new object, starts no fade.
      if (deepEqual(theme, shownTheme.current)) return;
      // Recorded before the fade starts, so the same theme announced again while it runs is
      // skipped too.
      shownTheme.current = theme;
      // A plain state update could be applied after the callback returns. flushSync makes React
      // commit the new theme within it, so the page has already changed when the callback ends.
      fadeInTheme(() => flushSync(() => setOrvTheme(theme)));
    });
    // Runs on unmount and when another theme manager is passed in, so one subscription is open at
    // a time.
    return () => subscription.unsubscribe();
  }, [themeManager]);
  // State without a setter: the initializer's result stays for the life of the component, so a
  // theme change redraws the tree around the same blocs. The user messages and the components
  // provider must share this one sheet store.
  const [root] = useState(() => {
    const sheets = new OrvSheetStore();
    const configManager = locator.get(T.ConfigManager);
    return {
      sheets,
      userMessage: new UserMessage(sheets),
      blocs: appWideBlocs(),
      fileCache: locator.get(T.FileCache),
      // Reads the configuration when called and gives an empty list while there is none, so
      // callers need no check of their own before it has loaded.
      mediaOrigins: () => (configManager.configs ? RemoteConfigData.mediaOrigins(configManager.configs) : []),
    };
  });
  return (
    <IonApp>
      {/* The toolkit's app element is committed on its own, and what it holds in a render after. */}
      <NextRender>
        <OrvComponentsProvider
          theme={orvTheme}
          connectivity={locator.get(T.InternetConnectivity)}
          userMessage={root.userMessage}
          sheets={root.sheets}
          urlLauncher={locator.get(T.UrlLauncher)}
        >
          <FileCacheContext.Provider value={root.fileCache}>
            <MediaOriginsContext.Provider value={root.mediaOrigins}>
              <BlocProvider blocs={root.blocs}>
                <IonReactRouter future={routerFuture}>
                  <RoutedApp />
                </IonReactRouter>
              </BlocProvider>
            </MediaOriginsContext.Provider>
          </FileCacheContext.Provider>
        </OrvComponentsProvider>
      </NextRender>
    </IonApp>
  );
}
