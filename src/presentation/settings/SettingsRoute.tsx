import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { SettingsScreen } from './SettingsScreen';

/**
 * The route builder. The settings bloc is made on its first use, so the load it queues at
 * creation runs once the configuration is there; both blocs live as long as the app.
 */
export default function SettingsRoute() {
  return (
    <SettingsScreen
      settingsBloc={locator.get(T.SettingsBloc)}
      permissionBloc={locator.get(T.NotificationPermissionBloc)}
      downloads={locator.get(T.DownloadBloc)}
    />
  );
}
