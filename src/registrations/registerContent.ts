import { LateBloc } from '@/lib/bloc/LateBloc';
import { nextTask } from '@/lib/nextTask';
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import type { Platform } from '@/platform/createPlatform';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { mediaStandInStates } from '@/presentation/content_widgets/mediaStandInStates';
import { background, inBackground, later } from './lifetimes';

/** Content pages, their audio and downloads: the services, the managers' blocs and the page blocs. */
export function registerContent(locator: Locator, platform: Platform, startUp: Promise<void>): void {
  // The media classes come with the on-demand classes once the start route is drawn; the app-wide
  // blocs stand in for theirs until then, keeping what is asked of them.
  locator.registerLazySingleton(
    T.FileCacheManager,
    () => new (later().FileCacheManager)(locator.get(T.FileCache), locator.get(T.InternetConnectivity)),
  );
  // Taken from `background()` because the media job below asks for it when only those classes are
  // sure to be there.
  locator.registerLazySingleton(
    T.DownloadManager,
    () => new (background().DownloadManager)(locator.get(T.DownloadFolder), locator.get(T.Logger)),
  );
  // Each bloc is made in a task of its own: made together, they were one long task on a slow phone.
  const media = inBackground(startUp, async (classes) => {
    const player = await platform.audioPlayer(locator.get(T.DownloadFolder));
    // Registered inside the job because it needs the player, which is known only after the wait
    // above; until then the token has no registration.
    locator.registerAsyncSingleton(T.AudioManager, () => classes.AudioManager.init(player, platform.mediaSession()));
    const audioManager = await locator.getAsync(T.AudioManager);
    await nextTask();
    const downloadBloc = new classes.DownloadBloc(locator.get(T.LocalClient), locator.get(T.DownloadManager));
    await nextTask();
    const audioBloc = new classes.AudioBloc(audioManager, downloadBloc, locator.get(T.InternetConnectivity));
    await nextTask();
    return { classes, downloadBloc, audioBloc, multiSelectBloc: new classes.AudioMultiSelectBloc() };
  });
  locator.registerSingleton(
    ContentTokens.DownloadBloc,
    new LateBloc(
      mediaStandInStates.download,
      media.then((m) => m.downloadBloc),
    ),
  );
  locator.registerSingleton(
    ContentTokens.AudioBloc,
    new LateBloc(
      mediaStandInStates.audio,
      media.then((m) => m.audioBloc),
    ),
  );
  locator.registerSingleton(
    ContentTokens.AudioMultiSelectBloc,
    new LateBloc(
      mediaStandInStates.selection,
      media.then((m) => m.multiSelectBloc),
    ),
  );
  locator.registerFactory(
    ContentTokens.LyricsBloc,
    () =>
      new LateBloc(
        mediaStandInStates.lyrics,
        media.then((m) => new m.classes.LyricsBloc()),
      ),
  );
  locator.registerLazySingleton(T.ICMSRepository, () => new (later().CMSRepository)(() => locator.get(T.RemoteRepository)));
  locator.registerFactory(
    T.CMSLocalService,
    () =>
      new (later().CMSLocalService)({
        repository: locator.get(T.ICMSRepository),
        localClient: locator.get(T.LocalClient),
        logger: locator.get(T.Logger),
        connectivity: locator.get(T.InternetConnectivity),
        crashReporter: locator.get(T.CrashReporter),
        get: (url) => later().plainGetJson(url, { adapter: locator.get(T.HttpAdapter) }),
      }),
  );
  locator.registerLazySingleton(T.ICMSService, () => new (later().CMSService)(locator.get(T.CMSLocalService)));
  // One object, but each call of its functions makes a new bloc that the caller holds; these blocs
  // have no token of their own.
  locator.registerLazySingleton(ContentTokens.ContentServices, () => ({
    pageBloc: () => new (later().PageBloc)(locator.get(T.ICMSService)),
    currentPageBloc: () => new (later().CurrentPageBloc)(locator.get(T.ILanguageService), locator.get(T.ISettingsService)),
    cachedFileBloc: () => new (later().CachedFileBloc)(locator.get(T.FileCacheManager)),
  }));
}
