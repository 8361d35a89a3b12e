/*
 * Draws the head that the profile home and the profile view share, with the differences chosen by
 * two flags. For the member, MemberIdArea picks one of three results: an ID with an action beside
 * it, a button to create one, or nothing. The state it depends on comes from the person passed in,
 * the PROFILE module's flags and the configuration. Taps lead to the clipboard, a message or
 * another route.
 */
import { useIonRouter } from '@ionic/react';
import { copyOutline, informationCircleOutline, personCircleOutline } from './profileIcons';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { FeatureModuleCode, FlagCode } from '@/models/vocabulary/enums';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { norlaIdEditPath, norlaIdInfoPath, norlaIdRefusal } from './norlaIdEligibility';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { useProfileServices } from './ProfileServices';
import { useFrameServices } from '@/presentation/root/FrameServices';

export interface ProfileTitleProps {
  /**
   * While undefined, only the empty frame and its spacer are drawn.
   */
  readonly person: Person | undefined;
  /** Another member of the family: their relation instead of the member-ID area. */
  readonly isFamilyMember: boolean;
  readonly theme: ThemePalette;
  /** On the profile home: the ID can be copied and the personal information link shows. */
  readonly isProfileHome: boolean;
}

// Members of these departments follow the flag of their own member-ID scheme.
const bkDepartments = new Set([12, 15]);

/** Whether the member's own member-ID scheme lets them create an ID here; `allows` reads the PROFILE module's flags. */
export function mayCreateNorlaId(person: Person, allows: (flag: FlagCode) => boolean): boolean {
  // With deptId 12 or 15 the BK flag decides; with deptId 7, or without a mandal, the general flag
  // does. Just one of the two is consulted, so switching one scheme off leaves the other as it
  // was.
  return allows(person.mandal && bkDepartments.has(person.mandal.deptId) ? FlagCode.CREATE_BK_NORLA_ID : FlagCode.CREATE_NORLA_ID);
}

/** The head of the profile pages: the member's name, and their member ID or the way to create one. */
export function ProfileTitle({ person, isFamilyMember, theme, isProfileHome }: ProfileTitleProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {person && (
        <h2 style={{ margin: 0 }}>
          <OrvText text={Person.fullName(person)} style={OrvFontStyle.headline1} textAlign="center" maxLine={2} overFlow="ellipsis" />
        </h2>
      )}
      <div style={{ height: 16 }} />
      {person && !isFamilyMember && <MemberIdArea person={person} theme={theme} isProfileHome={isProfileHome} />}
      {person && isProfileHome && (
        <>
          <div style={{ height: 6 }} />
          <PersonalInfoLink theme={theme} />
        </>
      )}
      {person && isFamilyMember && NullOrEmpty.hasValue(person.relationText) && <OrvText text={person.relationText} textAlign="center" />}
    </div>
  );
}

/**
 * Rendered only for a known person who is not shown as a family member, so the hooks below run
 * only where an ID can matter.
 */
function MemberIdArea({
  person,
  theme,
  isProfileHome,
}: {
  readonly person: Person;
  readonly theme: ThemePalette;
  readonly isProfileHome: boolean;
}) {
  const router = useIonRouter();
  const userMessage = useUserMessage();
  // Gives a function from flag to boolean, which mayCreateNorlaId calls with the flag that fits
  // the person's department.
  const profileAllows = useModuleFlag(FeatureModuleCode.PROFILE);
  const { clipboard } = useProfileServices();
  const { configs } = useFrameServices();
  // An ID the person already has wins over one they have requested. With only a requested ID, that
  // one is shown and the create button does not appear; null means neither has a value and leads
  // on to the create branch.
  const shownId = NullOrEmpty.hasValue(person.norlaId)
    ? person.norlaId
    : NullOrEmpty.hasValue(person.userRequestedNorlaId)
      ? person.userRequestedNorlaId
      : null;
  if (shownId !== null) {
    if (!NullOrEmpty.isNotNullAndEmpty(shownId)) return null;
    // Both outcomes are handled in the same then call, so a rejected write ends in a message
    // rather than an unhandled rejection; that is why the tap handler can drop the promise with
    // void.
    const copy = () =>
      clipboard.writeText(shownId).then(
        () => userMessage.showSnackBarWithSuccess('Norla Id copied to clipboard.'),
        () => userMessage.showSnackBarWithError('The Norla ID could not be copied.'),
      );
    // The address is read from the configuration at the moment of the tap, so a configuration that
    // arrives after the first render is still used.
    const info = () => router.push(norlaIdInfoPath(configs()?.norlaIdUrl ?? ''));
    return (
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
        <span data-testid="member-id">
          <OrvText text={`${shownId} `} textAlign="center" />
        </span>
        <OrvTapArea
          onTap={() => void (isProfileHome ? copy() : info())}
          label={isProfileHome ? 'Copy the Norla ID' : 'About the Norla ID'}
          style={{ ...minTouchTarget, borderRadius: 6 }}
        >
          <span
            style={{
              display: 'grid',
              placeItems: 'center',
              padding: 4,
              borderRadius: 6,
              border: isProfileHome ? `1px solid ${paletteColor(theme, 'grey20')}` : undefined,
              background: isProfileHome ? undefined : paletteColor(theme, 'base6'),
            }}
          >
            <OrvIcon
              icon={isProfileHome ? copyOutline : informationCircleOutline}
              size={15}
              color={isProfileHome ? undefined : paletteColor(theme, 'whiteText')}
            />
          </span>
        </OrvTapArea>
      </div>
    );
  }
  // Two checks guard creation, at different times. This one hides the button when the scheme's
  // flag is off; the one in create runs on the tap and tells the member why the ID cannot be made
  // yet.
  if (!mayCreateNorlaId(person, profileAllows)) return null;
  const create = () => {
    const refusal = norlaIdRefusal(person);
    // Returning here keeps the member on this page; the edit route opens only when there is no
    // refusal text.
    if (refusal) return userMessage.showSnackBarWithInfo(refusal);
    router.push(norlaIdEditPath);
  };
  // Reached only without an existing or requested ID and with the flag on.
  return <OrvTextButton text="Create Norla ID" style={OrvFontStyle.body0} color={accentText(theme)} onTap={create} />;
}

/**
 * A component of its own, so its router hook runs only on the profile home, where the link is
 * drawn.
 */
function PersonalInfoLink({ theme }: { readonly theme: ThemePalette }) {
  const router = useIonRouter();
  return (
    <OrvTapArea onTap={() => router.push('/profile/profile_view')} style={{ ...minTouchTarget, borderRadius: 20 }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 14px',
          borderRadius: 20,
          background: paletteColor(theme, 'base1'),
        }}
      >
        <OrvIcon icon={personCircleOutline} size={20} color={accentText(theme)} />
        <OrvText text="View Personal Info" color={accentText(theme)} />
      </span>
    </OrvTapArea>
  );
}
