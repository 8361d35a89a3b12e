import { Suspense, useLayoutEffect } from 'react';
// Our own picture, inlined: the icon set's module would bring every icon the app uses onto the start route.
import FOOTER_ICON from '@/assets/svg/sunny-outline.svg?inline';
import { AppUsageDetail } from '@/models/AppUsageDetail';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { UserDetail } from '@/models/UserDetail';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { SignInPanel } from '@/presentation/login/SignInPanel';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { RefreshButton, RefreshButtonMini, SplashForceUpdate } from '@/presentation/root/laterFrameScreens';
import { NextRender } from '@/lib/react/NextRender';
import { SplashPictures } from './SplashPictures';
import { startPageDrawn } from './launchScreen';

export const SPLASH_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

export interface SplashScreenProps {
  readonly status: LoadingStatus;
  readonly onRetry: () => void;
  readonly onSignIn: () => void;
  readonly onSignUp: () => void;
  readonly onGuest: () => void;
  readonly usageDetail: AppUsageDetail | null;
  readonly member: UserDetail | null;
  readonly skipLanding: boolean;
}

/** The start page's view: progress, the retry controls, the blocking update screen or the landing panel. */
export function SplashScreen({ status, onRetry, onSignIn, onSignUp, onGuest, usageDetail, member, skipLanding }: SplashScreenProps) {
  const palette = useThemePalette();
  const { appVersion } = useFrameServices();
  // Drawn with its pictures (or the blocking update screen): the launch screen has done its part.
  useLayoutEffect(startPageDrawn, []);
  if (status === LoadingStatus.Error && usageDetail && !AppUsageDetail.isVersionOk(usageDetail, appVersion))
    return (
      <Suspense>
        <SplashForceUpdate />
      </Suspense>
    );

  let below = null;
  if (status === LoadingStatus.Error) {
    below = usageDetail ? <RefreshButton onRefresh={onRetry} /> : <RefreshButtonMini onTap={onRetry} message={SPLASH_ERROR_MESSAGE} />;
  } else if (status === LoadingStatus.Done && !member && !skipLanding) {
    const rule = { flex: 1, height: 1, background: paletteColor(palette, 'grey20') };
    below = (
      <div data-testid="landing-panel" style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <SignInPanel heading="Already have an account?" headingStyle={OrvFontStyle.body1} onSignIn={onSignIn} onSignUp={onSignUp} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '70%', margin: '4px 0 16px' }}>
          <div style={rule} />
          <OrvText text="Or" style={OrvFontStyle.body1} />
          <div style={rule} />
        </div>
        <OrvButton text="Continue as Guest" mode="outlined" onTap={onGuest} />
      </div>
    );
  }

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box', padding: '24px 0 16px' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
        <SplashPictures />
        {/* The pictures come first and the rest in a render of its own, so neither commit is a long task. */}
        <NextRender>
          {/* Hidden rather than removed once the load is over: taking the spinner's ticks out of
              the page in the commit that draws the landing panel made that one task long (each
              removed element is a layout change the browser's tracing records with its stack). */}
          <div style={{ display: status === LoadingStatus.InProgress ? 'contents' : 'none' }}>
            <OrvProgressIndicator radius={15} centred={false} skipDelay />
          </div>
          <Suspense>{below}</Suspense>
        </NextRender>
      </div>
      <NextRender>
        <footer style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 16 }}>
          <OrvIcon icon={FOOTER_ICON} size={14} color={paletteColor(palette, 'grey40')} />
          <OrvText text="Norla Vireshan Kortel" style={OrvFontStyle.body2} color={paletteColor(palette, 'grey50')} />
        </footer>
      </NextRender>
    </div>
  );
}
