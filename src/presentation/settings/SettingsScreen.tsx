import { useBloc } from '../../lib/bloc/react/useBloc';
import { AppLabels } from '../../utils/AppLabels';
import { FeatureModuleCode } from '../../utils/enums';
import { NavigationElement } from '../root/NavigationElement';
import { OrvScreen } from '../root/OrvScreen';
import { usePageChrome } from '../root/usePageChrome';
import { usePageVisit } from '../root/usePageVisit';
import { useScreenCaptureGuard } from '../screen_capture/useScreenCaptureGuard';
import { NotificationPermissionBlocToken } from './NotificationPermissionBloc';
import { SettingsBlocToken } from './SettingsBloc';
import { SettingsView, type SettingsDownloads } from './SettingsView';

/** The settings page under "/settings", a root page of the SETTING module. */
export default function SettingsScreen({ downloads }: { readonly downloads?: SettingsDownloads }) {
  useScreenCaptureGuard(FeatureModuleCode.SETTING);
  usePageVisit('Settings');
  usePageChrome(NavigationElement.of({ title: AppLabels.settingsTitle, previousTitle: '', isRoot: true, showInbox: true, fullScreen: false, showAudioBar: true }));
  const settingsBloc = useBloc(SettingsBlocToken);
  const permissionBloc = useBloc(NotificationPermissionBlocToken);
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <SettingsView settingsBloc={settingsBloc} permissionBloc={permissionBloc} downloads={downloads} />
    </OrvScreen>
  );
}
