/*
 * Loads the signed-in member's record and offers editing, verification, logout and account
 * deletion on it. The first load takes its id from auth; its answer fills the local person, which
 * later reloads, notices and both account actions rely on. Each loaded person is published on the
 * notifier, and profilesUpdated notices coming back replace the local copy. Deletion runs through
 * the account status bloc, whose progress is mapped onto the tab's own status. The edit,
 * verification and deletion controls also depend on the person's statusType.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { ProfileTokens } from '@/presentation/profile/profileTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import type { Failure } from '@/models/errors/Failure';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { Person } from '@/models/person/Person';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { AudioEvent } from '@/presentation/content_widgets/audioPlayerState';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { AccountStatusEvent } from '@/presentation/profile/AccountStatusBloc';
import { PersonalProfileEvent } from '@/presentation/profile/PersonalProfileBloc';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { mailOutline, power, powerOutline, trashOutline } from '@/presentation/profile/profileIcons';
import { useProfileShell } from '@/presentation/profile/ProfileShellScope';
import { AddressDetailColumn } from './AddressDetailColumn';
import { ContactDetailColumn } from './ContactDetailColumn';
import { PersonalDetailColumn } from './PersonalDetailColumn';
import { ProfileComponent } from './ProfileComponent';
import { ProfileTabBody } from './ProfileTabBody';
import { useVerificationOutcome } from './useVerificationOutcome';
import { VerificationBlocContext } from './VerificationBlocContext';
import { useProfileServices } from '@/presentation/profile/ProfileServices';

const deleteMessage =
  'Are you sure you want to permanently delete your account?\nWarning: This cannot be undone. It will delete all information linked to your account.';

/**
 * Full-width button used for logout and deletion. The accent variant differs in background and
 * text colour; the icon colour is the same in both.
 */
function ActionBox({
  palette,
  icon,
  text,
  accent,
  onTap,
}: {
  readonly palette: ThemePalette;
  readonly icon: string;
  readonly text: string;
  readonly accent: boolean;
  readonly onTap: () => void;
}) {
  return (
    <OrvTapArea
      onTap={onTap}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 15,
        padding: '12px 20px',
        borderRadius: 8,
        background: accent ? paletteColor(palette, 'base2', 0.15) : paletteColor(palette, 'grey5'),
      }}
    >
      <OrvIcon icon={icon} size={27} color={paletteColor(palette, 'base2')} />
      <OrvText text={text} style={OrvFontStyle.button1} color={accent ? accentText(palette) : paletteColor(palette, 'blackText')} />
    </OrvTapArea>
  );
}

/** The signed-in member's own details: three sections with their edit links, verification, logout and account deletion. */
export function PersonalProfileTab({ palette }: { readonly palette: ThemePalette }) {
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const { analytics } = useFrameServices();
  const shell = useProfileShell();
  const auth = useBloc(AuthTokens.AuthBloc);
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const audio = useBloc(ContentTokens.AudioBloc);
  const accountStatus = useBloc(ProfileTokens.AccountStatusBloc);
  const profileAllows = useModuleFlag(FeatureModuleCode.PROFILE);
  const verification = useScreenBloc(useProfileServices().verificationBloc);
  // Undefined until the first load answers. Until then reload, logout and deleteAccount return
  // without doing anything, and the edit links are withheld.
  const [person, setPerson] = useState<Person | undefined>();
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Changes both together, so a failure from an earlier attempt is cleared when a load succeeds.
  const show = (next: LoadingStatus, error: Failure | null) => {
    setStatus(next);
    setFailure(error);
  };
  // Works from the loaded person, not from auth. It differs from the opening load in its second
  // argument, which is true here and false there.
  const reload = () => {
    if (person) shell.personalProfile.add(PersonalProfileEvent.load(person.misId, true));
  };

  usePageVisit('Profile_Tab');
  useEffect(() => {
    // The local person is still undefined at this point, so the id has to come from auth. Without
    // a signed-in person no load is sent.
    const member = auth.state.userDetail?.person;
    if (member) shell.personalProfile.add(PersonalProfileEvent.load(member.misId, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tab loads once when it opens
  }, []);
  useBlocListener(shell.personalProfile, (state) => {
    // An empty state leaves the person in place, so details shown earlier are not lost when a
    // reload fails. The failure goes to the tab body and to a snack bar.
    if (state.type === 'empty') {
      show(state.loadingStatus, state.failure);
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
      return;
    }
    show(state.loadingStatus, null);
    setPerson(state.person);
    // Lets other listeners, such as the family tab, take over the fresh record without loading it
    // themselves. This tab hears the notice too and sets the same person again, which publishes
    // nothing further.
    notifier.add({ type: 'profilesUpdated', people: [state.person] });
  });
  useVerificationOutcome(verification, show);
  useBlocListener(accountStatus, (state) => {
    // Follows an account deletion. Progress is shown through the tab's own status, and a finished
    // request loads the person again, so the controls below follow the statusType that comes back.
    if (state.loadingStatus === LoadingStatus.InProgress) setStatus(LoadingStatus.InProgress);
    else if (state.loadingStatus === LoadingStatus.Error) {
      // The sections come back, so the member can try again.
      setStatus(LoadingStatus.Done);
      // Reported in the snack bar alone: the status is already back to Done, and the failure state
      // is not touched.
      userMessage.showSnackBarWithError(state.failure?.message);
    } else if (state.loadingStatus === LoadingStatus.Done) reload();
  });
  useBlocListener(notifier, (notice) => {
    if (notice.type === 'profilesUpdated') {
      // A notice may name several people, so the match is by misId; one about other family members
      // changes nothing here.
      const updated = person && notice.people.find((p) => p.misId === person.misId);
      if (updated) setPerson(updated);
    } else if (notice.type === 'personEdited') reload();
  });
  useBlocListener(auth, (state) => {
    if (status === LoadingStatus.Done) setStatus(state.loadingStatus);
  });

  // Asks first, then stops the audio and moves to the root route. Nothing here ends the session
  // directly; the request to do so travels as the isLogout parameter of the address.
  const logout = async () => {
    if (!person) return;
    const confirmed = await userMessage.showConfirmationBox('Are you sure you want to logout?', 'Logout', {
      icon: power,
      iconColor: paletteColor(palette, 'base2'),
      okText: 'Logout',
    });
    if (!confirmed) return;
    // Stopped before navigation, because the audio bloc is not owned by this tab and playback
    // would not end merely because the tab closes.
    audio.add(AudioEvent.stop());
    router.push('/?isLogout=true', 'root', 'replace');
    // Not awaited, so logging does not hold up the navigation that has already been requested.
    void analytics.logEvent(`User_Logout_${person.misId}`);
  };
  // Only sends the request once confirmed. Progress, failure and success arrive later through the
  // accountStatus listener above, so nothing is awaited here after the dialog.
  const deleteAccount = async () => {
    if (!person) return;
    const confirmed = await userMessage.showConfirmationBox(deleteMessage, 'Delete Account', {
      icon: mailOutline,
      iconColor: paletteColor(palette, 'base2'),
      okText: 'Delete Account',
    });
    if (confirmed) accountStatus.add(AccountStatusEvent.deleteAccount(person.misId));
  };

  // False without a person as well, since undefined does not equal 'A'. The logout button is not
  // bound to it and stays available for other status types.
  const active = person?.statusType === 'A';
  // Covers the primary and contact sections. Address editing and verification are combined with
  // their own flags below, so each can be granted without EDIT.
  const edit = active && profileAllows(FlagCode.EDIT);
  return (
    <VerificationBlocContext.Provider value={verification}>
      <ProfileTabBody palette={palette} status={status} failure={failure} onRetry={reload}>
        <ProfileComponent
          palette={palette}
          title="Primary Details"
          onEdit={edit ? () => router.push('/profile/personal_detail_edit') : undefined}
        >
          <PersonalDetailColumn person={person} />
        </ProfileComponent>
        <ProfileComponent
          palette={palette}
          title="Contact Details"
          onEdit={edit ? () => router.push('/profile/contact_detail_edit') : undefined}
        >
          <ContactDetailColumn palette={palette} person={person} verifyAllowed={active && profileAllows(FlagCode.VERIFY)} />
        </ProfileComponent>
        <ProfileComponent
          palette={palette}
          title="Address Details"
          onEdit={active && profileAllows(FlagCode.ADDRESS_EDIT) ? () => router.push('/profile/address_detail_edit') : undefined}
        >
          <AddressDetailColumn person={person} />
        </ProfileComponent>
        <div style={{ margin: '20px 0 30px' }}>
          <ActionBox palette={palette} icon={powerOutline} text="LOGOUT" accent={false} onTap={() => void logout()} />
        </div>
        {active && (
          <div style={{ marginBottom: 30 }}>
            <ActionBox palette={palette} icon={trashOutline} text="DELETE ACCOUNT" accent onTap={() => void deleteAccount()} />
          </div>
        )}
      </ProfileTabBody>
    </VerificationBlocContext.Provider>
  );
}
