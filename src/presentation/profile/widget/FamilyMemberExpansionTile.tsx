/*
 * Shows a family member as a tile that opens to the member ID and three blocks of details. The
 * open state lives in the tile; the member's status and the module flags decide which links,
 * buttons and badges are offered. A line under the name changes its meaning with that state: the
 * relation while closed, the member ID or a button to create one while open. Edits happen on other
 * pages, which the tile reaches through the router with the member's ID in the address.
 */
import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { FeatureModuleCode, FlagCode } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { norlaIdRefusal } from '@/presentation/profile/norlaIdEligibility';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { chevronForward } from '@/presentation/profile/profileIcons';
import { mayCreateNorlaId } from '@/presentation/profile/ProfileTitle';
import { AddressDetailColumn } from './AddressDetailColumn';
import { ContactDetailColumn } from './ContactDetailColumn';
import { PendingNote } from './PendingNote';
import { PersonalDetailColumn } from './PersonalDetailColumn';
import { ProfileComponent } from './ProfileComponent';

export interface FamilyMemberExpansionTileProps {
  readonly member: Person;
  /** The signed-in member's own tile: it never opens. */
  readonly isSelf: boolean;
  readonly palette: ThemePalette;
}

/** The initials in a round badge. */
export function InitialsBadge({ person, palette }: { readonly person: Person; readonly palette: ThemePalette }) {
  // Hidden from screen readers because the full name stands beside it as text and the initials
  // would only repeat it. FamilyMemberRelationEditTile uses the same badge.
  return (
    <div
      aria-hidden
      style={{
        border: `1px solid ${paletteColor(palette, 'grey60')}`,
        borderRadius: 25,
        padding: '10px 12px',
        minWidth: 24,
        textAlign: 'center',
      }}
    >
      <OrvText text={Person.abbreviation(person)} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey90')} />
    </div>
  );
}

/** One member of the family: name and relation, opening to the member ID and the member's details with edit links. */
export function FamilyMemberExpansionTile({ member, isSelf, palette }: FamilyMemberExpansionTileProps) {
  const router = useIonRouter();
  const userMessage = useUserMessage();
  // Local to this tile, so several members can be open at once, and a tile starts closed whenever
  // it is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const profileAllows = useModuleFlag(FeatureModuleCode.PROFILE);
  // Status 'A' means approved here. Other members can still be opened and read, but get no edit
  // links and no verify badges.
  const active = member.statusType === 'A';
  // Covers the personal and contact blocks. The address block goes by the ADDRESS_EDIT flag
  // instead, so it can be editable while these are not, and the reverse.
  const edit = active && profileAllows(FlagCode.EDIT);
  // Returns the handler instead of navigating, so it can be passed straight to onEdit. For member
  // 17 and 'contact_detail_edit' the tap leads to /profile/contact_detail_edit?memberId=17.
  const editPath = (page: string) => () => router.push(`/profile/${page}?memberId=${member.misId}`);
  const createNorlaId = () => {
    // Checked at the tap, apart from mayCreateNorlaId, which only decides whether the button is
    // there. A refusal is the text to show, and it stops the navigation.
    const refusal = norlaIdRefusal(member);
    if (refusal) return userMessage.showSnackBarWithInfo(refusal);
    // This page takes the member ID as part of the path, as its route declares, not as a query
    // like the edit pages.
    router.push(`/profile/person_profile_norlaid_edit/${member.misId}`);
  };
  const name = Person.fullName(member);
  // Works from the latest state, so two toggles before a render cancel out instead of both setting
  // the same value.
  const toggle = () => setExpanded((open) => !open);

  // grey50 rather than the lighter grey40, which small text cannot be read in.
  let subtitle = <OrvText text={member.relationText} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey50')} />;
  // An existing member ID comes first, so the create button can only appear for a member without
  // one. When neither applies the line is left empty rather than falling back to the relation.
  if (expanded) {
    if (NullOrEmpty.hasValue(member.norlaId))
      subtitle = <OrvText text={member.norlaId} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey50')} />;
    else if (mayCreateNorlaId(member, profileAllows))
      subtitle = <OrvTextButton text="Create Norla ID" style={OrvFontStyle.caption} onTap={createNorlaId} />;
    else subtitle = <></>;
  }
  // Holds the subtitle only while closed. The open tile draws it below, outside the clickable
  // header, because a tap on the create button would otherwise bubble up and close the tile.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '10px 14px' }}>
      <InitialsBadge person={member} palette={palette} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ padding: '8px 0' }}>
          <OrvText text={name} style={OrvFontStyle.body1} />
        </div>
        {!expanded && subtitle}
      </div>
      {!isSelf && (
        <OrvIcon
          icon={chevronForward}
          size={27}
          color={paletteColor(palette, 'grey40')}
          style={{ transform: expanded ? 'rotate(90deg)' : undefined, flexShrink: 0 }}
        />
      )}
    </div>
  );
  // The member's own tile gets a plain header with no role, focus or handler, so expanded stays
  // false there. For the others only the header toggles; taps in the opened details do not reach
  // it.
  return (
    <div data-testid={`family-member-${member.misId}`} style={{ position: 'relative', borderRadius: 8 }}>
      {isSelf ? (
        <div style={{ pointerEvents: 'none' }}>{header}</div>
      ) : (
        <div
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          style={{ cursor: 'pointer' }}
          onClick={toggle}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here and other keys, such as Tab, keep their effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Without this, Space would also scroll the page.
            event.preventDefault();
            toggle();
          }}
        >
          {header}
        </div>
      )}
      {expanded && !isSelf && (
        <div style={{ padding: '0 14px' }}>
          <div style={{ padding: '0 0 0 68px', marginTop: -8 }}>{subtitle}</div>
          <div style={{ padding: '0 10px' }}>
            <ProfileComponent palette={palette} title="Primary Details" onEdit={edit ? editPath('personal_detail_edit') : undefined}>
              <PersonalDetailColumn person={member} />
            </ProfileComponent>
            <ProfileComponent palette={palette} title="Contact Details" onEdit={edit ? editPath('contact_detail_edit') : undefined}>
              <ContactDetailColumn palette={palette} person={member} verifyAllowed={active && profileAllows(FlagCode.VERIFY)} />
            </ProfileComponent>
            <ProfileComponent
              palette={palette}
              title="Address Details"
              onEdit={active && profileAllows(FlagCode.ADDRESS_EDIT) ? editPath('address_detail_edit') : undefined}
            >
              <AddressDetailColumn person={member} />
            </ProfileComponent>
          </div>
        </div>
      )}
      {!active && !expanded && (
        <div style={{ padding: '0 0 15px 20px' }}>
          <PendingNote message="User(Member) is not yet approved." />
        </div>
      )}
      {/* Dims a member who is not approved; touches pass through to the tile. */}
      {!active && (
        <div style={{ position: 'absolute', inset: 0, background: paletteColor(palette, 'whiteBG', 0.5), pointerEvents: 'none' }} />
      )}
    </div>
  );
}
