/*
 * Shows whether a member's email or phone is verified, and offers to start a verification when it
 * isn't. Both exported widgets work alike: a tap opens a confirmation box, and only its Send
 * button adds an event to the bloc found in the context. The result isn't handled here; the badge
 * changes when a new email or contact arrives through the props.
 */
import { useContext } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { Contact } from '@/models/person/Contact';
import type { Email } from '@/models/person/Email';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { chatbubbleOutline, checkmarkCircle, informationCircleOutline, mailOutline } from '@/presentation/profile/profileIcons';
import { VerificationEvent } from '@/presentation/profile/VerificationBloc';
import { VerificationBlocContext } from './VerificationBlocContext';

interface VerificationWidgetProps {
  readonly palette: ThemePalette;
  readonly verified: boolean;
  /**
   * Called only from the unverified badge, since the verified one has no tap area.
   */
  readonly onVerify: () => void;
  /** What is verified, for assistive technology. */
  readonly subject: string;
}

/** "Verified", or a "Verify" control that asks for a verification message. */
function VerificationWidget({ palette, verified, onVerify, subject }: VerificationWidgetProps) {
  // One slot colours both the text and the icon, so the two states differ in wording, icon and
  // colour but keep the same layout.
  const row = (text: string, icon: string, slot: 'base6' | 'base8') => (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <OrvText text={text} style={OrvFontStyle.caption} color={paletteColor(palette, slot)} />
      <OrvIcon icon={icon} size={15} color={paletteColor(palette, slot)} />
    </span>
  );
  // Returned without a tap area, so a verified entry can't ask for another message.
  if (verified) return row('Verified', checkmarkCircle, 'base8');
  return (
    <OrvTapArea onTap={onVerify} label={`Verify ${subject}`} style={minTouchTarget}>
      {row('Verify', informationCircleOutline, 'base6')}
    </OrvTapArea>
  );
}

/**
 * The bloc is null when no provider sits above the widget, so callers have to allow for that.
 */
function useVerification() {
  const bloc = useContext(VerificationBlocContext);
  const userMessage = useUserMessage();
  return { bloc, userMessage };
}

export function EmailVerificationWidget({ palette, email, fullName }: { palette: ThemePalette; email: Email; fullName: string }) {
  const { bloc, userMessage } = useVerification();
  const verify = () =>
    void userMessage.showConfirmationBox(UserMessageConsts.emailVerify(email.email, fullName), 'Please verify email address.', {
      icon: mailOutline,
      iconColor: paletteColor(palette, 'base2'),
      okText: 'Send',
      // The whole email object goes into the event, while the box's text uses only its address and
      // the member's name. With a null bloc, confirming adds nothing.
      onOk: () => bloc?.add(VerificationEvent.verifyEmail(email)),
    });
  return <VerificationWidget palette={palette} verified={email.isVerified} onVerify={verify} subject="the primary email" />;
}

export function ContactVerificationWidget({ palette, contact, fullName }: { palette: ThemePalette; contact: Contact; fullName: string }) {
  const { bloc, userMessage } = useVerification();
  const verify = () =>
    void userMessage.showConfirmationBox(UserMessageConsts.phoneVerify(contact.phone, fullName), 'Please verify phone number.', {
      icon: chatbubbleOutline,
      iconColor: paletteColor(palette, 'base2'),
      okText: 'Send',
      // Same path as for the email, but with the phone event, which carries the whole contact.
      onOk: () => bloc?.add(VerificationEvent.verifyPhone(contact)),
    });
  return <VerificationWidget palette={palette} verified={contact.isVerified} onVerify={verify} subject="the primary phone" />;
}
