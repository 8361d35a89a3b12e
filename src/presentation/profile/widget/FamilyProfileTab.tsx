/*
 * Loads the family of the signed-in member and keeps the list in local state. A load goes out when
 * the tab opens, on retry and after a familyEdited notice; the answer returns through the family
 * bloc's listener, which sets status, failure and members. The signed-in member found in an answer
 * is also published on the notifier, and profilesUpdated notices arriving there are merged into
 * local state without a new load. A single verification bloc is offered to the tiles through
 * context, and its outcome hook is given the same status setter.
 */
import { useIonRouter } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import type { Failure } from '@/models/errors/Failure';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { FamilyProfileEvent } from '@/presentation/profile/FamilyProfileBloc';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { useProfileShell } from '@/presentation/profile/ProfileShellScope';
import { FamilyMemberExpansionTile } from './FamilyMemberExpansionTile';
import { ProfileTabBody } from './ProfileTabBody';
import { useVerificationOutcome } from './useVerificationOutcome';
import { VerificationBlocContext } from './VerificationBlocContext';
import { useProfileServices } from '@/presentation/profile/ProfileServices';

/** The members of the signed-in member's family, one tile each, with the link to their relations. */
export function FamilyProfileTab({ palette }: { readonly palette: ThemePalette }) {
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const shell = useProfileShell();
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const verification = useScreenBloc(useProfileServices().verificationBloc);
  const profileAllows = useModuleFlag(FeatureModuleCode.PROFILE);
  const auth = useBloc(AuthTokens.AuthBloc);
  // Auth state is read once, on the first render. Later values come from a load answer or a notice
  // that carries the same misId, not from auth.
  const [signedIn, setSignedIn] = useState<Person | undefined>(() => auth.state.userDetail?.person);
  const [members, setMembers] = useState<readonly Person[]>([]);
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Sets both values together, so that a new status does not stand beside the failure of an
  // earlier attempt.
  const show = (next: LoadingStatus, error: Failure | null) => {
    setStatus(next);
    setFailure(error);
  };
  // Sends nothing when auth had no person at mount; the tab then keeps its Initialized status.
  const load = () => {
    if (signedIn) shell.familyProfile.add(FamilyProfileEvent.load(signedIn.misId, true));
  };

  usePageVisit('Family_Tab');
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- the tab loads once when it opens
  useBlocListener(shell.familyProfile, (state) => {
    // An empty state changes status and failure but leaves the members alone, so a list loaded
    // earlier survives a failed reload.
    if (state.type === 'empty') {
      show(state.loadingStatus, state.failure);
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
      return;
    }
    show(state.loadingStatus, null);
    setMembers(state.familyMembers.map(Person.copy));
    const own = signedIn && state.familyMembers.find((member) => member.misId === signedIn.misId);
    if (own) {
      setSignedIn(own);
      // The notice also comes back to this tab, which listens to the same notifier. The handler
      // below publishes nothing itself, so no loop arises.
      notifier.add({ type: 'profilesUpdated', people: [own] });
    }
  });
  useVerificationOutcome(verification, show);
  useBlocListener(notifier, (notice) => {
    if (notice.type === 'familyEdited') return load();
    if (notice.type !== 'profilesUpdated') return;
    const own = signedIn && notice.people.find((p) => p.misId === signedIn.misId);
    if (own) setSignedIn(own);
    // The list is rebuilt when someone other than the signed-in member is named. With members 1,
    // 2, 3 and 1 signed in, a notice for 1 leaves the list untouched, while a notice for 1 and 3
    // replaces both and keeps 2.
    if (members.some((m) => m.misId !== signedIn?.misId && notice.people.some((p) => p.misId === m.misId)))
      setMembers(members.map((m) => notice.people.find((p) => p.misId === m.misId) ?? m));
  });

  return (
    <VerificationBlocContext.Provider value={verification}>
      <ProfileTabBody palette={palette} status={status} failure={failure} onRetry={load}>
        <div style={{ height: 30 }} />
        {profileAllows(FlagCode.EDIT) && (
          <div style={{ marginBottom: 8 }}>
            <OrvTextButton
              text="Edit Family Relationship"
              style={OrvFontStyle.body2}
              onTap={() => router.push('/profile/family_relation_edit')}
            />
          </div>
        )}
        <div style={{ border: `1px solid ${paletteColor(palette, 'grey20')}`, borderRadius: 7, marginBottom: 30 }}>
          {members.map((member, index) => (
            <Fragment key={member.misId}>
              <FamilyMemberExpansionTile member={member} isSelf={member.misId === signedIn?.misId} palette={palette} />
              {index < members.length - 1 && (
                <div style={{ height: 0.7, background: paletteColor(palette, 'grey20'), margin: '5px 15px 0' }} />
              )}
            </Fragment>
          ))}
        </div>
      </ProfileTabBody>
    </VerificationBlocContext.Provider>
  );
}
