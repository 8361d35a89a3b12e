import { notifications } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import { useBlocListener } from '../../lib/bloc/react/useBlocListener';
import { Language } from '../../models/content/Language';
import { FeatureModule } from '../../models/FeatureModule';
import { FeatureModuleListExtra } from '../../models/FeatureModuleListExtra';
import { OrvFontStyle } from '../../models/OrvFontStyle';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '../common_widgets/UserMessageContext';
import { OFFLINE_MESSAGE } from '../common_widgets/OrvButton';
import { OrvDropDown } from '../common_widgets/dropdown/OrvDropDown';
import { OrvDropDownMode } from '../common_widgets/dropdown/OrvDropDownMode';
import { OrvProgressIndicator } from '../common_widgets/OrvProgressIndicator';
import { OrvTapArea } from '../common_widgets/OrvTapArea';
import { OrvText } from '../common_widgets/OrvText';
import { OrvTextButton } from '../common_widgets/OrvTextButton';
import { useFrameServices } from '../root/FrameServices';
import { deviceStateKinds } from './deviceStateKinds';
import { NotificationPermissionEvent, type NotificationPermissionBloc } from './NotificationPermissionBloc';
import { NotificationPermissionWidget } from './NotificationPermissionWidget';
import { SettingsIcon } from './SettingsIcon';
import { SettingsEvent, type SettingsBloc, type SettingsState } from './SettingsBloc';
import { SettingsTile } from './SettingsTile';
import { useMountEffect } from '@/lib/react/useMountEffect';

/** What the page reads of the downloads: their status and list, and the one event it sends. */
export interface DownloadsState {
  readonly loadingStatus: LoadingStatus;
  readonly downloadedContents: readonly unknown[];
}

export interface SettingsDownloads {
  readonly state: DownloadsState;
  readonly stream: Observable<DownloadsState>;
  add(event: { readonly type: 'deleteAll' }): void;
}

export interface SettingsViewProps {
  readonly settingsBloc: SettingsBloc;
  readonly permissionBloc: NotificationPermissionBloc;
  /** The downloads, while the app offers them; without, the page has no files to delete. */
  readonly downloads?: SettingsDownloads;
}

const noDownloads: DownloadsState = { loadingStatus: LoadingStatus.Initialized, downloadedContents: [] };
const noDownloadSource = { state: noDownloads, stream: EMPTY };

/**
 * The settings page's list: content language, cache clearing, deleting the downloads, the
 * installed version and the missing notification permissions.
 */
export function SettingsView({ settingsBloc, permissionBloc, downloads }: SettingsViewProps) {
  const { configs, appVersion, buildNumber, connectivity } = useFrameServices();
  const userMessage = useUserMessage();
  const [cacheBusy, setCacheBusy] = useState(false);
  const [filesBusy, setFilesBusy] = useState(false);
  const [hasFiles, setHasFiles] = useState(false);
  const [hasCachedData, setHasCachedData] = useState(false);
  const [selectedCode, setSelectedCode] = useState('EN');
  const [languages, setLanguages] = useState<readonly Language[]>([]);
  // The listeners read the busy flag as it is at the moment a state arrives.
  const filesBusyNow = useRef(false);
  const busy = cacheBusy || filesBusy;

  const markFilesBusy = (value: boolean) => {
    filesBusyNow.current = value;
    setFilesBusy(value);
  };

  const setDownloadState = (state: DownloadsState, fromInit = false) => {
    if (state.loadingStatus === LoadingStatus.InProgress) {
      markFilesBusy(true);
    } else if (state.loadingStatus === LoadingStatus.Done) {
      if (filesBusyNow.current) {
        if (!fromInit) userMessage.showSnackBarWithSuccess('Files deleted successfully.');
        markFilesBusy(false);
      }
      setHasFiles(state.downloadedContents.length > 0);
    }
  };

  const setSettingState = (state: SettingsState) => {
    switch (state.type) {
      case 'empty':
        if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
        setCacheBusy(state.loadingStatus !== LoadingStatus.Error);
        break;
      case 'loaded':
        setCacheBusy(false);
        // The kinds a clear keeps are no cache to offer clearing.
        setHasCachedData([...state.storedKeyMap.keys()].some((kind) => !deviceStateKinds.has(kind)));
        setLanguages(state.allLanguages);
        setSelectedCode(state.settings.selectedContentLanguage);
        break;
      case 'cachedCleared':
        setCacheBusy(false);
        setHasCachedData(false);
        settingsBloc.add(SettingsEvent.reset(false));
        userMessage.showSnackBarWithSuccess('Cached cleared successfully.');
        break;
    }
  };

  useBlocListener(settingsBloc, setSettingState);
  useBlocListener(downloads ?? noDownloadSource, (state) => setDownloadState(state));

  // Opening the page only.
  useMountEffect(() => {
    settingsBloc.add(SettingsEvent.load());
    setDownloadState(downloads?.state ?? noDownloads, true);
  });

  // Every build reads the permissions afresh; unchanged flags emit nothing.
  useEffect(() => permissionBloc.add(NotificationPermissionEvent.load()));

  const settingsModule = FeatureModuleListExtra.moduleByCode(configs()?.featureModules ?? null, FeatureModuleCode.SETTING);
  const showSubscription = settingsModule !== undefined && FeatureModule.allowFlag(settingsModule, FlagCode.MY_SUBSCRIPTION, appVersion);

  const clearCache = async () => {
    if (busy) return;
    if (!(await connectivity.hasInternet())) {
      userMessage.showSnackBarWithInfo(OFFLINE_MESSAGE);
      return;
    }
    if (await userMessage.showConfirmationBox('Are you sure you want to clear the cache?', 'Clear Cache')) {
      setCacheBusy(true);
      settingsBloc.add(SettingsEvent.clearCache());
    }
  };

  const deleteFiles = async () => {
    if (busy || !downloads) return;
    if (await userMessage.showConfirmationBox('Are you sure you want to delete all downloaded files?', 'Delete Downloaded Files')) {
      markFilesBusy(true);
      downloads.add({ type: 'deleteAll' });
    }
  };

  const spinner = <OrvProgressIndicator radius={10} centred={false} skipDelay />;
  const info = (text: string, message: string) => (
    <OrvTapArea onTap={() => userMessage.showSnackBarWithInfo(message)}>
      <OrvText text={text} style={OrvFontStyle.body2} />
    </OrvTapArea>
  );
  const selected = languages.find((language) => language.code === selectedCode) ?? null;

  return (
    <div style={{ padding: '0 20px' }}>
      <SettingsTile title="App Language" icon="assets/svg/language.svg" trailing={info('English', 'More languages are coming soon!')} />
      <SettingsTile
        title="Content Language"
        icon="assets/svg/language.svg"
        trailing={
          <OrvDropDown
            key={`${selectedCode}|${languages.map((language) => language.code).join()}`}
            items={languages}
            name="content_language"
            itemType={Language}
            selectionTitle="Select Language"
            mode={OrvDropDownMode.minimal}
            outerPadding={false}
            decoration={{ style: OrvFontStyle.body2, fontWeight: 400 }}
            initialValue={selected}
            onChange={(language) => {
              if (!language) return;
              settingsBloc.add(SettingsEvent.changeContentLanguage(language));
              setSelectedCode(language.code);
            }}
          />
        }
      />
      {showSubscription && (
        <SettingsTile
          title="My Subscription"
          leading={<SettingsIcon icon={notifications} />}
          trailing={info('No Subscription', 'Vicharan/News/Essay Subscriptions are coming soon!')}
        />
      )}
      <SettingsTile
        title="Data Caching"
        icon="assets/svg/cache.svg"
        trailing={cacheBusy ? spinner : hasCachedData ? <OrvTextButton text="Clear Cache" onTap={() => void clearCache()} /> : <OrvText text="No data found." style={OrvFontStyle.body2} />}
      />
      <SettingsTile
        title="Downloaded Files"
        icon="assets/svg/download.svg"
        trailing={filesBusy ? spinner : hasFiles ? <OrvTextButton text="Delete Files" onTap={() => void deleteFiles()} /> : <OrvText text="No files found." style={OrvFontStyle.body2} />}
      />
      <SettingsTile title="Version" icon="assets/nav/settings.svg" trailing={<OrvText text={`${appVersion} (${buildNumber})`} style={OrvFontStyle.body2} />} />
      <NotificationPermissionWidget bloc={permissionBloc} />
    </div>
  );
}
