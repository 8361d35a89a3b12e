import { useEffect } from 'react';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AppLabels } from '@/managers/AppLabels';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { TotpQrCode } from './TotpQrCode';

/** The member pass full screen, at full brightness while it is shown; it shares the profile's running pass. */
export function ProfileViewQrScreen() {
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.viewQrTitle,
      previousTitle: '',
      isRoot: false,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
    }),
  );
  // Full brightness while the pass is on screen; the router may keep the page mounted after it is left.
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (!current) return;
    const brightness = locator.get(T.ScreenBrightness);
    brightness.set(1).catch((error: unknown) => locator.get(T.Logger).error('Failed to set brightness', error));
    return () => {
      brightness.reset().catch((error: unknown) => locator.get(T.Logger).error('Failed to reset brightness', error));
    };
  }, [current]);
  return (
    <div data-testid="full-screen-pass" style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
      <TotpQrCode isFullScreen openOnTap={false} />
    </div>
  );
}
