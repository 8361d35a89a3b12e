/*
 * Draws the settings list and turns taps on it into events for the blocs. States of the settings
 * bloc and of the downloads pass through one reducer, and the resulting page value decides whether
 * a row shows a spinner, a button or plain text. Messages and the reset after a clear stay outside
 * the reducer, in the listeners. Mounting starts the settings load and feeds in the downloads'
 * current state; both clearing and deleting mark their row busy before sending their event.
 */
import notificationsSvg from 'ionicons/svg/notifications.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useEffect } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { Language } from '@/models/content/Language';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useCheckOnline } from '@/presentation/common_widgets/useCheckOnline';
import { OrvDropDown } from '@/presentation/common_widgets/dropdown/OrvDropDown';
import { OrvDropDownMode } from '@/presentation/common_widgets/dropdown/OrvDropDownMode';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NotificationPermissionEvent, type NotificationPermissionBloc } from './NotificationPermissionBloc';
import { NotificationPermissionWidget } from './NotificationPermissionWidget';
import { SettingsIcon } from './SettingsIcon';
import { SettingsEvent, type SettingsBloc } from './SettingsBloc';
import { afterSettingsInput, initialSettingsPage, type DownloadsState } from './settingsPage';
import { SettingsTile } from './SettingsTile';
import { useFedReducer } from '@/lib/react/useFedReducer';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
// The rows' pictures are inlined into this page's code, so they show offline.
import versionIcon from '@/assets/nav/settings.svg?inline';
import cacheIcon from '@/assets/svg/cache.svg?inline';
import downloadIcon from '@/assets/svg/download.svg?inline';
import languageIcon from '@/assets/svg/language.svg?inline';

const notifications = svgIcon(notificationsSvg);

/** What the page reads of the downloads, and the one event it sends. */
export interface SettingsDownloads {
  /**
   * Read once, when the page mounts; later changes arrive through the stream.
   */
  readonly state: DownloadsState;
  readonly stream: Observable<DownloadsState>;
  /**
   * Nothing is returned to the caller: the outcome shows up as a later state on the stream, which
   * ends the busy row.
   */
  add(event: { readonly type: 'deleteAll' }): void;
}

export interface SettingsViewProps {
  readonly settingsBloc: SettingsBloc;
  /**
   * Used twice: this page asks it to load after each render, and the permission widget at the end
   * of the list gets the same instance.
   */
  readonly permissionBloc: NotificationPermissionBloc;
  /** The downloads, while the app offers them; without, the page has no files to delete. */
  readonly downloads?: SettingsDownloads;
}

// Without downloads there is no list to read.
const noDownloads: DownloadsState = { loadingStatus: LoadingStatus.Done, downloadedContents: [] };
/**
 * Kept outside the component so the listener hook receives the same object on every render. EMPTY
 * completes without emitting, so the mount effect is then the only caller of followDownloads.
 */
const noDownloadSource = { state: noDownloads, stream: EMPTY };

/**
 * The settings page's list: content language, cache clearing, deleting the downloads, the
 * installed version and the missing notification permissions.
 */
export function SettingsView({ settingsBloc, permissionBloc, downloads }: SettingsViewProps) {
  const { configs, appVersion, buildNumber } = useFrameServices();
  const checkOnline = useCheckOnline();
  const userMessage = useUserMessage();
  const palette = useThemePalette();
  const [{ cacheBusy, filesBusy, cacheKnown, filesKnown, hasFiles, hasCachedData, selectedCode, languages, languagesFailure }, feed] =
    useFedReducer(afterSettingsInput, initialSettingsPage);
  // Either job blocks both actions: while the cache is being cleared, a tap on "Delete Files" does
  // nothing, and the reverse.
  const busy = cacheBusy || filesBusy;

  // The page follows its sources through the reducer; the snack bars and the bloc's reset are the listeners' own.
  useBlocListener(settingsBloc, (state) => {
    // Fed for every state type, before any message or reset. An 'empty' state frees the cache row
    // only when its status is Error; the failure message shown below has no influence on that.
    feed({ type: 'settings', state });
    if (state.type === 'empty' && state.failure) userMessage.showSnackBarWithError(state.failure.message);
    if (state.type === 'cachedCleared') {
      settingsBloc.add(SettingsEvent.reset(false));
      userMessage.showSnackBarWithSuccess('Cached cleared successfully.');
    }
  });
  // Reports a deletion by comparing two pages. After a confirmed delete filesBusy is true, so the
  // next Done state shows the message and sets filesBusy to false; a second Done then finds it
  // false and stays silent. The opening flag silences the call made on mounting.
  const followDownloads = (state: DownloadsState, opening: boolean) => {
    // feed hands back the page as it was before this input. The value destructured at render would
    // not do, since it belongs to the render that created this closure.
    const [before] = feed({ type: 'downloads', state });
    if (state.loadingStatus === LoadingStatus.Done && before.filesBusy && !opening)
      userMessage.showSnackBarWithSuccess('Files deleted successfully.');
  };
  useBlocListener(downloads ?? noDownloadSource, (state) => followDownloads(state, false));

  // Opening the page only.
  useMountEffect(() => {
    settingsBloc.add(SettingsEvent.load());
    // Without downloads the fallback is a Done state with an empty list, so filesKnown becomes
    // true and the row settles on "No files found." instead of staying busy.
    followDownloads(downloads?.state ?? noDownloads, true);
  });

  // Every build reads the permissions afresh; unchanged flags emit nothing.
  useEffect(() => permissionBloc.add(NotificationPermissionEvent.load()));

  const settingsModule = FeatureModuleListExtra.moduleByCode(configs()?.featureModules ?? null, FeatureModuleCode.SETTING);
  // The undefined check comes first, so a configuration that is absent or has no settings module
  // hides the subscription row without asking for the flag.
  const showSubscription = settingsModule !== undefined && FeatureModule.allowFlag(settingsModule, FlagCode.MY_SUBSCRIPTION, appVersion);

  // The checks run in order: no job running, then online, then confirmed. Refusing any of them
  // leaves the page and the bloc untouched.
  const clearCache = async () => {
    if (busy) return;
    if (!(await checkOnline())) return;
    if (await userMessage.showConfirmationBox('Are you sure you want to clear the cache?', 'Clear Cache')) {
      // Marked busy before the event is sent. In the other order, a state emitted in answer could
      // free the row first and this input would then set it busy again.
      feed({ type: 'clearingCache' });
      settingsBloc.add(SettingsEvent.clearCache());
    }
  };

  // Unlike clearing the cache, this asks for no connection. It ends early when the app offers no
  // downloads.
  const deleteFiles = async () => {
    if (busy || !downloads) return;
    if (await userMessage.showConfirmationBox('Are you sure you want to delete all downloaded files?', 'Delete Downloaded Files')) {
      // Must precede the event: followDownloads takes a Done state for a finished deletion only if
      // filesBusy was already set.
      feed({ type: 'deletingFiles' });
      downloads.add({ type: 'deleteAll' });
    }
  };

  const spinner = <OrvProgressIndicator radius={10} centred={false} skipDelay />;
  const info = (text: string, message: string) => (
    <OrvTapArea onTap={() => userMessage.showSnackBarWithInfo(message)} style={minTouchTarget}>
      <OrvText text={text} style={OrvFontStyle.body2} />
    </OrvTapArea>
  );
  // Null when the code is not in the list, as on the first render, where the code is 'EN' and the
  // list is still empty.
  const selected = languages.find((language) => language.code === selectedCode) ?? null;

  // The drop-down's key joins the selected code and the listed codes: 'EN|' at first, 'GU|GU' once
  // a load brings only Gujarati as the selection. A change in either part mounts a new drop-down,
  // which picks up the new initialValue.
  return (
    <div style={{ padding: '0 20px' }}>
      <SettingsTile title="App Language" icon={languageIcon} trailing={info('English', 'More languages are coming soon!')} />
      <SettingsTile
        title="Content Language"
        icon={languageIcon}
        trailing={
          languagesFailure !== null ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, maxWidth: 200 }}>
              <OrvText text={languagesFailure} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey40')} />
              <OrvTextButton text="Refresh" onTap={() => settingsBloc.add(SettingsEvent.reset(false))} />
            </div>
          ) : (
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
                // An empty choice changes nothing, so the previous language stays selected.
                if (!language) return;
                settingsBloc.add(SettingsEvent.changeContentLanguage(language));
                // Shows the choice without waiting for the bloc. The next 'loaded' state replaces
                // it with the code held in the settings.
                feed({ type: 'languageChosen', code: language.code });
              }}
            />
          )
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
        icon={cacheIcon}
        busy={cacheBusy || !cacheKnown}
        trailing={
          cacheBusy ? (
            spinner
          ) : hasCachedData ? (
            <OrvTextButton text="Clear Cache" onTap={() => void clearCache()} />
          ) : (
            <OrvText text="No data found." style={OrvFontStyle.body2} />
          )
        }
      />
      <SettingsTile
        title="Downloaded Files"
        icon={downloadIcon}
        busy={filesBusy || !filesKnown}
        trailing={
          filesBusy ? (
            spinner
          ) : hasFiles ? (
            <OrvTextButton text="Delete Files" onTap={() => void deleteFiles()} />
          ) : (
            <OrvText text="No files found." style={OrvFontStyle.body2} />
          )
        }
      />
      <SettingsTile
        title="Version"
        icon={versionIcon}
        trailing={<OrvText text={`${appVersion} (${buildNumber})`} style={OrvFontStyle.body2} />}
      />
      <NotificationPermissionWidget bloc={permissionBloc} />
    </div>
  );
}
