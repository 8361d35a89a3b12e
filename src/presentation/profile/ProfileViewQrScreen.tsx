import { useEffect } from 'react';
import { AppLabels } from '@/managers/AppLabels';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { TotpQrCode } from './TotpQrCode';
import { useProfileServices } from './ProfileServices';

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
  const { screenBrightness: brightness, logger } = useProfileServices();
  useEffect(() => {
    if (!current) return;
    brightness.set(1).catch((error: unknown) => logger.error('Failed to set brightness', error));
    return () => {
      brightness.reset().catch((error: unknown) => logger.error('Failed to reset brightness', error));
    };
  }, [current, brightness, logger]);
  return (
    <div data-testid="full-screen-pass" style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
      <TotpQrCode isFullScreen openOnTap={false} />
    </div>
  );
}
