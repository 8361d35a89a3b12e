/*
 * Shows the member's details under a Personal and a Family tab, reading through the loaders that
 * the profile shell shares with the profile home. The header draws a local copy of the person: it
 * starts from the shell's state or from the first load that succeeds, and afterwards follows the
 * profilesUpdated notices. The selected tab decides both which content is mounted and which loader
 * a pull reloads.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { AppLabels } from '@/managers/AppLabels';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { Person } from '@/models/person/Person';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvSubTitle } from '@/presentation/common_widgets/OrvSubTitle';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { IonRefresher } from '@/presentation/common_widgets/toolkit/IonRefresher';
import { IonRefresherContent } from '@/presentation/common_widgets/toolkit/IonRefresherContent';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { FamilyProfileEvent } from './FamilyProfileBloc';
import { PersonalProfileEvent } from './PersonalProfileBloc';
import { useProfileShell } from './ProfileShellScope';
import { ProfileTitle } from './ProfileTitle';
import { FamilyProfileTab } from './widget/FamilyProfileTab';
import { PersonalProfileTab } from './widget/PersonalProfileTab';

/**
 * Time in milliseconds before the pull indicator is released; it does not measure the load.
 */
const refreshHoldMillis = 500;

/** The page element of the profile view and its tabs. */
const profileViewElement = () =>
  NavigationElement.of({
    title: AppLabels.viewProfileTitle,
    previousTitle: '',
    isRoot: false,
    showInbox: true,
    fullScreen: false,
    showAudioBar: true,
  });

/**
 * The numbers are shared with the screen below: 0 is Personal and 1 is Family, both for the
 * mounted content and for the pull. Adding or reordering tabs means changing all three places.
 */
function ProfileViewTabBar({ palette, selected, onSelect }: { palette: ThemePalette; selected: number; onSelect: (tab: number) => void }) {
  return (
    <nav aria-label="Profile details" style={{ display: 'flex', gap: 30, padding: '30px 30px 0' }}>
      <OrvSubTitle palette={palette} title="Personal" selected={selected === 0} onTap={() => onSelect(0)} />
      <OrvSubTitle palette={palette} title="Family" selected={selected === 1} onTap={() => onSelect(1)} />
    </nav>
  );
}

/** The member's details: name and member ID, the deletion notice, and the personal and family tabs. */
export function ProfileViewScreen() {
  const palette = useThemePalette();
  const shell = useProfileShell();
  const auth = useBloc(AuthTokens.AuthBloc);
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  // Coming from the profile home, the person is usually loaded already, so the page can draw at
  // once without a further load. Any other state leaves this undefined and the page waits.
  const [shown, setShown] = useState<Person | undefined>(() => {
    const state = shell.personalProfile.state;
    return state.type === 'loaded' ? state.person : undefined;
  });
  const [tab, setTab] = useState(0);
  // Created once through the initializer, so that the controller attached to the refresher is the
  // one the pull uses.
  const [refreshController] = useState(() => new OrvRefreshController());
  usePageChrome(profileViewElement());

  // Opened before the profile was read (a reload of this page): read it, and show it when it comes.
  useEffect(() => {
    // The state is read when the effect runs, not taken from the render, so a load started in
    // between is noticed.
    const { state } = shell.personalProfile;
    const member = auth.state.userDetail?.person;
    // A load already in progress is left to finish, as its result reaches the listener below as
    // well. Without a signed-in member there is no misId to load, and the progress indicator
    // stays.
    if (state.type !== 'loaded' && state.loadingStatus !== LoadingStatus.InProgress && member)
      shell.personalProfile.add(PersonalProfileEvent.load(member.misId, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the view opens
  }, []);
  useBlocListener(shell.personalProfile, (state) => {
    // Only the first loaded person is taken from here. Once the header has someone, later loads do
    // not replace it; changes arrive through the notifier instead.
    if (!shown && state.type === 'loaded') setShown(state.person);
  });
  useBlocListener(notifier, (notice) => {
    // Nothing can be matched before a person is shown, and other kinds of notice do not concern
    // the header.
    if (notice.type !== 'profilesUpdated' || !shown) return;
    // A notice may list several people. With 1001 shown and a notice for 1001 and 1002, the entry
    // for 1001 replaces the header; a notice for 1002 alone changes nothing.
    const updated = notice.people.find((p) => p.misId === shown.misId);
    if (updated) setShown(updated);
  });

  // Placed after all the hooks, and it also narrows shown to a Person for the code below.
  if (!shown) return <OrvProgressIndicator centred skipDelay={false} />;
  // Pulling reloads the open tab; the pull ends after a moment, whatever the load's outcome.
  const refresh = () => {
    refreshController.refreshStarted();
    // The misId comes from the person on screen, and both loads pass true. Only the visible tab's
    // loader is asked, so a pull on Personal leaves the family data untouched.
    if (tab === 0) shell.personalProfile.add(PersonalProfileEvent.load(shown.misId, true));
    else shell.familyProfile.add(FamilyProfileEvent.load(shown.misId, true));
    // Frees the indicator even if the load fails or takes longer than the 500 milliseconds.
    setTimeout(() => refreshController.refreshCompleted(), refreshHoldMillis);
  };
  // Just one tab's component is mounted at a time, so switching tabs discards the local state of
  // the one left; the loaders in the shell live on.
  return (
    <>
      <IonRefresher slot="fixed" ref={(element) => refreshController.attach(element)} onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div
        data-testid="profile-view"
        style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: paletteColor(palette, 'whiteBG') }}
      >
        <div style={{ padding: '30px 30px 0' }}>
          <ProfileTitle person={shown} isFamilyMember={false} theme={palette} isProfileHome={false} />
          {/* A pending member is not being deleted: the notice is for a rejected (deleted) account only. */}
          {shown.statusType === 'R' && (
            <div role="status" style={{ marginTop: 10, padding: 20, borderRadius: 10, background: paletteColor(palette, 'base2', 0.15) }}>
              <OrvText text="Account deletion is in progress." style={OrvFontStyle.headline3} color={accentText(palette)} />
              <OrvText text="This may take up to 24 hours." style={OrvFontStyle.body0} color={accentText(palette)} />
            </div>
          )}
        </div>
        <div style={{ position: 'sticky', top: 0, zIndex: 1, background: paletteColor(palette, 'whiteBG') }}>
          <ProfileViewTabBar palette={palette} selected={tab} onSelect={setTab} />
        </div>
        <div style={{ flex: 1 }}>
          {tab === 0 ? <PersonalProfileTab key="personal" palette={palette} /> : <FamilyProfileTab key="family" palette={palette} />}
        </div>
      </div>
    </>
  );
}
