import { OnFirstLookup } from './lib/bloc/react/BlocContext';
import { locator, type Token } from './lib/locator';
import { LocatorTokens as T } from './locatorTokens';

/** A provider entry that takes its bloc from the locator on the first lookup below the root. */
const fromLocator = <B>(key: Token<B>) => [key, new OnFirstLookup(() => locator.get(key))] as const;

/**
 * The app-wide blocs, in provider order (the first outermost). Each is taken from the locator on
 * its first lookup below the root: a singleton is the one everything else gets too, and for a
 * factory it is the root's own instance, which every screen that looks it up shares.
 */
export function appWideBlocs() {
  return [
    fromLocator(T.AuthBloc),
    fromLocator(T.AccountStatusBloc),
    fromLocator(T.AuthLoginBloc),
    fromLocator(T.SettingsBloc),
    fromLocator(T.AhnikUserDataBloc),
    fromLocator(T.AhnikWeekUserDataBloc),
    fromLocator(T.UpdateNotifierBloc),
    fromLocator(T.NavigatorBloc),
    fromLocator(T.AudioBloc),
    fromLocator(T.LyricsBloc),
    fromLocator(T.DownloadBloc),
    fromLocator(T.MoreMenuBloc),
    fromLocator(T.RootModalBloc),
    fromLocator(T.CalendarBloc),
    fromLocator(T.InboxUnreadBloc),
    fromLocator(T.InboxStatusUpdateBloc),
    fromLocator(T.AudioMultiSelectBloc),
    fromLocator(T.ScreenCapturePreventBloc),
    fromLocator(T.NorlaIdChoiceBloc),
    fromLocator(T.AhnikReminderBloc),
    fromLocator(T.TrackableListBloc),
    fromLocator(T.InboxBackgroundSyncBloc),
    fromLocator(T.RedirectionBloc),
    fromLocator(T.NotificationPermissionBloc),
  ] as const;
}
