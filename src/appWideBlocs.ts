import { OnFirstLookup } from './lib/bloc/react/BlocContext';
import { locator, type Token } from './lib/locator';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { ScreenCaptureTokens } from '@/presentation/screen_capture/screenCaptureTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';

/** A provider entry that takes its bloc from the locator on the first lookup below the root. */
const fromLocator = <B>(key: Token<B>) => [key, new OnFirstLookup(() => locator.get(key))] as const;

/**
 * The app-wide blocs, in provider order (the first outermost). Each is taken from the locator on
 * its first lookup below the root: a singleton is the one everything else gets too, and for a
 * factory it is the root's own instance, which every screen that looks it up shares.
 */
export function appWideBlocs() {
  return [
    fromLocator(AuthTokens.AuthBloc),
    fromLocator(ProfileTokens.AccountStatusBloc),
    fromLocator(AuthTokens.AuthLoginBloc),
    fromLocator(SettingsTokens.SettingsBloc),
    fromLocator(AhnikTokens.AhnikUserDataBloc),
    fromLocator(AhnikTokens.AhnikWeekUserDataBloc),
    fromLocator(RootTokens.UpdateNotifierBloc),
    fromLocator(RootTokens.NavigatorBloc),
    fromLocator(ContentTokens.AudioBloc),
    fromLocator(ContentTokens.LyricsBloc),
    fromLocator(ContentTokens.DownloadBloc),
    fromLocator(RootTokens.MoreMenuBloc),
    fromLocator(RootModalTokens.RootModalBloc),
    fromLocator(CalendarTokens.CalendarBloc),
    fromLocator(InboxTokens.InboxUnreadBloc),
    fromLocator(InboxTokens.InboxStatusUpdateBloc),
    fromLocator(ContentTokens.AudioMultiSelectBloc),
    fromLocator(ScreenCaptureTokens.ScreenCapturePreventBloc),
    fromLocator(ProfileTokens.NorlaIdChoiceBloc),
    fromLocator(AhnikTokens.AhnikReminderBloc),
    fromLocator(AhnikTokens.TrackableListBloc),
    fromLocator(InboxTokens.InboxBackgroundSyncBloc),
    fromLocator(RedirectionTokens.RedirectionBloc),
    fromLocator(SettingsTokens.NotificationPermissionBloc),
  ] as const;
}
