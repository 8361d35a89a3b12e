/*
 * Shows a person's e-mail addresses and phone numbers as two groups of titled lines.
 * ContactDetailColumn picks the current and the pending entry for each line and turns them into
 * text; Lines then decides which lines appear, adds the pending notes, or puts one "unavailable"
 * text in place of an empty group. Nothing is stored here, so the display follows the person
 * passed in.
 */
import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { Contact } from '@/models/person/Contact';
import { ContactExtraFunctions } from '@/models/person/ContactExtraFunctions';
import type { Email } from '@/models/person/Email';
import { EmailExtraFunctions } from '@/models/person/EmailExtraFunctions';
import { Person } from '@/models/person/Person';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { StringToPhone } from '@/utils/text/StringToPhone';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { PendingNote } from './PendingNote';
import { ProfileTitleValue } from './ProfileTitleValue';
import { ContactVerificationWidget, EmailVerificationWidget } from './VerificationWidget';

/**
 * One row before filtering. It may have neither value, in which case Lines leaves it out.
 */
interface Line {
  /**
   * Also the React key of the row, so titles must differ within one group.
   */
  readonly title: string;
  readonly current: string | undefined;
  readonly pending: string | undefined;
  /**
   * Builds the pending message from the current and the new text; the current text is an empty
   * string when there is nothing to replace.
   */
  readonly note: (from: string, to: string) => string;
  /**
   * Shown whenever the row is, whether or not a change is pending, so the caller has to leave it
   * out where it does not apply.
   */
  readonly trailing?: ReactNode;
}

/** Lines whose current or pending value has one, each with the pending note when a change waits. */
function Lines({
  lines,
  unavailable,
  palette,
}: {
  readonly lines: readonly Line[];
  readonly unavailable: string;
  readonly palette: ThemePalette;
}) {
  // A pending value alone keeps a row. A home phone that is still waiting and has no predecessor
  // appears with an empty value and a note from nothing to the new number.
  const shown = lines.filter((line) => NullOrEmpty.hasValue(line.current) || NullOrEmpty.hasValue(line.pending));
  // Reached only when no row of the group has a current or pending value; a single filled row is
  // enough to suppress this text.
  if (shown.length === 0) return <OrvText text={unavailable} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />;
  return (
    <>
      {shown.map((line) => (
        <div key={line.title} style={{ marginBottom: 27 }}>
          <ProfileTitleValue
            title={line.title}
            value={line.current ?? ''}
            trailing={line.trailing}
            note={NullOrEmpty.hasValue(line.pending) ? <PendingNote message={line.note(line.current ?? '', line.pending!)} /> : undefined}
          />
        </div>
      ))}
    </>
  );
}

/**
 * Formats current and pending numbers alike, so the old and new number in a note look the same. A
 * missing contact stays undefined, which the filter in Lines treats as no value.
 */
const phoneText = (phone: Contact | undefined) => (phone ? StringToPhone.toPhone(phone.phone) : undefined);
const emailText = (email: Email | undefined) => email?.email;

export interface ContactDetailColumnProps {
  readonly palette: ThemePalette;
  readonly person: Person | undefined;
  /**
   * Permission only: a badge also needs an existing primary entry. The family tile passes true for
   * approved members when the VERIFY flag is allowed.
   */
  readonly verifyAllowed: boolean;
}

/** The member's e-mail addresses and phone numbers, with the verify badges of the primary ones. */
export function ContactDetailColumn({ palette, person, verifyAllowed }: ContactDetailColumnProps) {
  // With no person both lists are empty, so the column shows its two "unavailable" texts instead
  // of failing.
  const emails = person?.email ?? [];
  const phones = person?.phone ?? [];
  const name = person ? Person.fullName(person) : '';
  // Kept as whole objects, not just text, because the verification badges need the entry itself.
  // The pending primary entries get no badge, so a row with only a pending value has none.
  const primaryEmail = EmailExtraFunctions.primary(emails);
  const primaryPhone = ContactExtraFunctions.primary(phones);
  // The row order is the order of these arrays. "Other Phone" is filled from the work number and
  // its pending counterpart, so the title and the stored kind differ.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Lines
        palette={palette}
        unavailable="Email address unavailable"
        lines={[
          {
            title: 'Primary Email',
            current: emailText(primaryEmail),
            pending: emailText(EmailExtraFunctions.pendingPrimary(emails)),
            note: UserMessageConsts.getEmailUpdate,
            trailing:
              verifyAllowed && primaryEmail ? (
                <EmailVerificationWidget palette={palette} email={primaryEmail} fullName={name} />
              ) : undefined,
          },
          {
            title: 'Secondary Email',
            current: emailText(EmailExtraFunctions.secondary(emails)),
            pending: emailText(EmailExtraFunctions.pendingSecondary(emails)),
            note: UserMessageConsts.getEmailUpdate,
          },
        ]}
      />
      <div style={{ height: 10 }} />
      <Lines
        palette={palette}
        unavailable="Phone number unavailable"
        lines={[
          {
            title: 'Primary Phone',
            current: phoneText(primaryPhone),
            pending: phoneText(ContactExtraFunctions.pendingPrimary(phones)),
            note: UserMessageConsts.getPhoneUpdate,
            trailing:
              verifyAllowed && primaryPhone ? (
                <ContactVerificationWidget palette={palette} contact={primaryPhone} fullName={name} />
              ) : undefined,
          },
          {
            title: 'Home Phone',
            current: phoneText(ContactExtraFunctions.home(phones)),
            pending: phoneText(ContactExtraFunctions.pendingHome(phones)),
            note: UserMessageConsts.getPhoneUpdate,
          },
          {
            title: 'Other Phone',
            current: phoneText(ContactExtraFunctions.work(phones)),
            pending: phoneText(ContactExtraFunctions.pendingWork(phones)),
            note: UserMessageConsts.getPhoneUpdate,
          },
        ]}
      />
    </div>
  );
}
