/*
 * Lays out the sign-in choices in a centred column and leaves all behaviour to its caller. The
 * heading and both tap handlers come in as props, while the note between the buttons comes from
 * the configuration, so the panel keeps no state of its own.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useFrameServices } from '@/presentation/root/FrameServices';

export interface SignInPanelProps {
  readonly heading: string;
  readonly headingStyle: OrvFontStyle;
  /**
   * A caller may pass an async function here, but its promise is not awaited, so the panel shows
   * no progress while it runs.
   */
  readonly onSignIn: () => void;
  readonly onSignUp: () => void;
}

/** The sign-in entries: a heading, "Login with Norla SSO", the configured sign-in note and "Sign up". */
export function SignInPanel({ heading, headingStyle, onSignIn, onSignUp }: SignInPanelProps) {
  const palette = useThemePalette();
  // The configuration may be absent; the note's text is then undefined instead of the read
  // throwing.
  const { configs } = useFrameServices();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '16px 24px', textAlign: 'center' }}>
      <OrvText text={heading} style={headingStyle} color={paletteColor(palette, 'grey50')} textAlign="center" />
      <OrvButton text="Login with Norla SSO" onTap={onSignIn} />
      <OrvText text={configs()?.splashLoginMsg} style={OrvFontStyle.body2} color={paletteColor(palette, 'grey60')} textAlign="center" />
      <OrvTextButton text="Sign up" style={OrvFontStyle.body1} color={paletteColor(palette, 'blackText')} onTap={onSignUp} />
    </div>
  );
}
