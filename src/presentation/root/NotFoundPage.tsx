/*
 * Draws a fallback page in the normal frame, with a picture, a message and one button. The
 * button's target is worked out on each render from the configured landing screen and whether a
 * user is signed in, so it follows a login or logout while the page is open.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { NO_DATA_PICTURE } from '@/presentation/common_widgets/statusPictures';
import { useFrameServices } from './FrameServices';
import { landingPage } from './landingPage';
import { NavigationElement } from './NavigationElement';
import { OrvScreen } from './OrvScreen';
import { usePageChrome } from './usePageChrome';
import { useGo } from './useGo';
import { AuthTokens } from '@/presentation/auth/authTokens';

/**
 * A location inside the shell that no page has (a mistyped or stale address, a link to a page
 * this version lacks): the frame with its bar, and a way to the landing module.
 */
export function NotFoundPage() {
  const palette = useThemePalette();
  const { configs } = useFrameServices();
  const signedIn = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail !== null);
  const go = useGo();
  // As a root page it gets the bottom bar and the profile icon. With isRoot false it would show a
  // back arrow and no bar.
  usePageChrome(NavigationElement.of({ title: 'Page not found', isRoot: true }));
  // The configuration may be absent, in which case landingPage receives undefined. When it returns
  // an empty string the button goes to '/' instead.
  const landing = landingPage(configs()?.landingScreen, signedIn);
  return (
    <OrvScreen>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '20vh 40px 0', textAlign: 'center' }}>
        <img src={NO_DATA_PICTURE} alt="" style={{ width: 100, height: 100, objectFit: 'contain' }} />
        <OrvText text="This page does not exist." style={OrvFontStyle.body0} color={paletteColor(palette, 'grey50')} textAlign="center" />
        <OrvButton text="Go to the start page" onTap={() => go(landing === '' ? '/' : landing)} />
      </div>
    </OrvScreen>
  );
}
