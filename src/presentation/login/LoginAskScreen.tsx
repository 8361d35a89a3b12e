/*
 * Draws a blank profile picture above the sign-in panel and carries out the panel's two choices.
 * Signing in runs in a fixed order: stop the audio, wait for the sign-on page, then reload the
 * start-up state if tokens came back. Signing up only pushes a route.
 */
import { useIonRouter } from '@ionic/react';
// Inlined, so the placeholder draws its picture offline.
import BLANK_PROFILE from '@/assets/nav/profile_blank.svg?inline';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppModules } from '@/models/vocabulary/enums';
import { AuthEvent } from '@/presentation/auth/AuthBloc';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { TintedSvg } from '@/presentation/root/TintedSvg';
import { SignInPanel } from './SignInPanel';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';

/** In place of a feature that needs a signed-in member: the sign-in and sign-up entries. */
export function LoginAskScreen() {
  const palette = useThemePalette();
  const { openLogin } = useFrameServices();
  // The screen only sends events to these two blocs; it draws nothing from their state.
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const audioBloc = useBloc(ContentTokens.AudioBloc);
  const router = useIonRouter();
  return (
    <div
      style={{
        minHeight: '100%',
        background: paletteColor(palette, 'whiteBG'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: '16.67vh',
        boxSizing: 'border-box',
      }}
    >
      <TintedSvg src={BLANK_PROFILE} color={paletteColor(palette, 'grey40')} height={80} label="Profile" />
      <SignInPanel
        heading="Please login to use this feature."
        headingStyle={OrvFontStyle.body0}
        onSignIn={async () => {
          // Sign-in takes the whole screen: what plays stops first.
          audioBloc.add({ type: 'stop' });
          // A null result means that the sign-on page was left without tokens. No event is sent
          // then, so the authentication state stays as it was; a token record leads to exactly one
          // load event.
          if (await openLogin(AppModules.orvana)) authBloc.add(AuthEvent.load(false));
        }}
        onSignUp={() => router.push('/signup')}
      />
    </div>
  );
}
