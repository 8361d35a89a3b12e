/*
 * Sets up the page around the settings view: the capture guard for its module, the page visit, the
 * title bar and audio bar options, and the screen frame. It makes no bloc and reads no state; what
 * it receives as props goes on to the view unchanged.
 */
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import type { NotificationPermissionBloc } from './NotificationPermissionBloc';
import type { SettingsBloc } from './SettingsBloc';
import { SettingsView, type SettingsDownloads } from './SettingsView';

export interface SettingsScreenProps {
  readonly settingsBloc: SettingsBloc;
  readonly permissionBloc: NotificationPermissionBloc;
  /** The downloads, while the app offers them. */
  readonly downloads?: SettingsDownloads;
}

/** The settings page under "/settings", a root page of the SETTING module. */
export function SettingsScreen({ settingsBloc, permissionBloc, downloads }: SettingsScreenProps) {
  // This and the two calls after it are hooks, so they must run in the same order at each render,
  // ahead of any early return.
  useScreenCaptureGuard(FeatureModuleCode.SETTING);
  usePageVisit('Settings');
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.settingsTitle,
      previousTitle: '',
      isRoot: true,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
    }),
  );
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <SettingsView settingsBloc={settingsBloc} permissionBloc={permissionBloc} downloads={downloads} />
    </OrvScreen>
  );
}
