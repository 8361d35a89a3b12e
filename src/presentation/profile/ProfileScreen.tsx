/*
 * Draws the profile home from the state holders that the profile shell owns, so the pages of the
 * area work on the same loaded member. Opening the page sends load events to the shell; the
 * resulting states come back through useBlocState for drawing and through listeners for side
 * effects such as error messages and resetting the tab. The signed-in member only supplies the ID
 * to load, while what is drawn comes from the loaded profile. Page-local state is the selected
 * tab, the refresh controller and a snapshot of the configuration.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { FeatureModuleCode, LoadingStatus } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { IonRefresher } from '@/presentation/common_widgets/toolkit/IonRefresher';
import { IonRefresherContent } from '@/presentation/common_widgets/toolkit/IonRefresherContent';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { DynamicProfileTab } from './DynamicProfileTab';
import { PersonalProfileEvent } from './PersonalProfileBloc';
import { useProfileShell } from './ProfileShellScope';
import { profileHomeElement } from './ProfileBaseScreen';
import { ProfileSubTitleBar } from './ProfileSubTitleBar';
import { ProfileTabEvent } from './ProfileTabBloc';
import { ProfileTitle } from './ProfileTitle';
import { TotpQrCode } from './TotpQrCode';
import { useFrameServices } from '@/presentation/root/FrameServices';

/**
 * How long the pull indicator stays out, in milliseconds; the load itself is not awaited.
 */
const refreshHoldMillis = 500;

/** The member's home in the profile area: banner, name and member ID, the member pass and the event passes. */
export function ProfileScreen() {
  const palette = useThemePalette();
  const shell = useProfileShell();
  const userMessage = useUserMessage();
  const frame = useFrameServices();
  // Undefined while nobody is signed in; the loads below are then skipped, since they need the
  // misId.
  const member = useBloc(AuthTokens.AuthBloc).state.userDetail?.person;
  const profile = useBlocState(shell.personalProfile);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // The initializer function runs on the first render only, so the same controller serves every
  // later render and stays attached to its refresher element.
  const [refreshController] = useState(() => new OrvRefreshController());
  // Configuration is read once, when the page mounts. With no configuration the banner text is
  // empty and the pass tabs are off, and a later change shows only after the page mounts anew.
  const [{ bannerMessage, allowPassTabs }] = useState(() => {
    const configs = frame.configs();
    return {
      bannerMessage: configs?.profileBannerMsg ?? '',
      allowPassTabs: configs?.profileModule?.allow_profile_dynamic_pass_tab ?? false,
    };
  });
  usePageVisit('Profile');
  useScreenCaptureGuard(FeatureModuleCode.PROFILE);
  usePageChrome(profileHomeElement());
  // Runs once after the first render. The profile load passes false, unlike the forced load that
  // follows an edit, and the pass tabs are asked for only when the configuration allows them.
  useEffect(() => {
    if (member) shell.personalProfile.add(PersonalProfileEvent.load(member.misId, false));
    if (allowPassTabs) shell.profileTab.add(ProfileTabEvent.load(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen loads once when it opens
  }, []);
  useBlocListener(shell.personalProfile, (state) => {
    // Speaks up only when there is no person to show; a state that still carries a person raises
    // no message here.
    if (state.type === 'empty' && state.failure) userMessage.showSnackBarWithError(state.failure.message);
  });
  // A member ID created or details edited elsewhere in the area: read the member again.
  useBlocListener(useBloc(RootTokens.UpdateNotifierBloc), (notice) => {
    // Forced with true, because the copy read before the edit no longer matches.
    if (member && notice.type === 'personEdited') shell.personalProfile.add(PersonalProfileEvent.load(member.misId, true));
  });
  // A finished load without tabs leaves nothing for the index to point at. If tab 2 was selected
  // and the new list is empty, the selection returns to 0, so a later list starts at its first
  // tab.
  useBlocListener(shell.profileTab, (state) => {
    if (allowPassTabs && state.loadingStatus === LoadingStatus.Done && state.tabList.length === 0) setSelectedTabIndex(0);
  });

  // Initialized counts as loading because the first render comes before the effect has sent its
  // event; without it the page could flash blank. This return and the next one must stay below all
  // the hooks, which React needs in the same order on each render.
  if (profile.loadingStatus === LoadingStatus.InProgress || profile.loadingStatus === LoadingStatus.Initialized) {
    return <OrvProgressIndicator centred skipDelay={false} />;
  }
  // There is no person to draw; if the state carried a failure, the listener above has already
  // announced it.
  if (profile.type === 'empty') return <div />;
  const person = profile.person;
  // Pulling reloads the event passes only; the pull ends after a moment, whatever the load's outcome.
  const refresh = () => {
    refreshController.refreshStarted();
    shell.profileTab.add(ProfileTabEvent.load(true));
    // The timer runs independently of the load, so the tabs may still be loading when the
    // indicator goes away.
    setTimeout(() => refreshController.refreshCompleted(), refreshHoldMillis);
  };
  // The selected index lives in this component and goes to both the tab bar and the content below
  // it, which keeps the two in step; the bar reports a tap by setting it.
  return (
    <>
      <IonRefresher slot="fixed" ref={(element) => refreshController.attach(element)} onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div data-testid="profile-home" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '16px 16px 8px' }}>
          {bannerMessage !== '' && (
            <div
              data-testid="profile-banner"
              style={{
                alignSelf: 'stretch',
                padding: 12,
                borderRadius: 10,
                border: `1px solid ${paletteColor(palette, 'base2')}`,
                background: paletteColor(palette, 'base2', 0.15),
              }}
            >
              <OrvText text={bannerMessage} textAlign="center" color={accentText(palette)} showBlankValue />
            </div>
          )}
          <ProfileTitle person={person} isFamilyMember={false} theme={palette} isProfileHome />
          <TotpQrCode isFullScreen={false} openOnTap />
          {/* A pending member is not being deleted: the notice is for a rejected (deleted) account only. */}
          {person.statusType === 'R' && (
            <div
              role="status"
              style={{ alignSelf: 'stretch', padding: 12, borderRadius: 10, background: paletteColor(palette, 'base2', 0.15) }}
            >
              <OrvText
                text="Account deletion is in progress."
                style={OrvFontStyle.headline3}
                color={accentText(palette)}
                textAlign="center"
              />
              <OrvText text="This may take up to 24 hours." color={accentText(palette)} textAlign="center" />
            </div>
          )}
        </div>
        <div style={{ position: 'sticky', top: 0, zIndex: 1, background: paletteColor(palette, 'whiteBG') }}>
          <ProfileSubTitleBar
            theme={palette}
            selectedIndex={selectedTabIndex}
            onTabSelected={setSelectedTabIndex}
            showPassTabs={allowPassTabs}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DynamicProfileTab selectedIndex={selectedTabIndex} palette={palette} />
        </div>
      </div>
    </>
  );
}
