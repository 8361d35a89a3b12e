import { locator } from '@/lib/locator';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { SettingsScreen } from './SettingsScreen';

/**
 * The route builder. The settings bloc is made on its first use, so the load it queues at
 * creation runs once the configuration is there; both blocs live as long as the app.
 */
export default function SettingsRoute() {
  return (
    <SettingsScreen
      settingsBloc={locator.get(SettingsTokens.SettingsBloc)}
      permissionBloc={locator.get(SettingsTokens.NotificationPermissionBloc)}
      downloads={locator.get(ContentTokens.DownloadBloc)}
    />
  );
}
