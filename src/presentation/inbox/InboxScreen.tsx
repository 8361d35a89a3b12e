import { useEffect, type ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { RootTokens } from '@/presentation/root/rootTokens';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NavigatorEvent } from '@/presentation/root/NavigatorBloc';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import type { NavigationElement } from '@/presentation/root/NavigationElement';

/**
 * The frame of every inbox page: screen capture blocked for the inbox, guests shown the sign-in
 * invitation unless the configuration lets them in, the content at most 500 wide unless the
 * page asks for the full screen.
 */
export function InboxScreen({ element, children }: { readonly element: NavigationElement; readonly children: ReactNode }) {
  const { configs } = useFrameServices();
  const navigator = useBloc(RootTokens.NavigatorBloc);
  const fullScreen = useBlocState(navigator, (state) => state.element.fullScreen);
  const allowInboxNonLoggedIn = configs()?.allowInboxNonLoggedIn ?? false;
  useScreenCaptureGuard(FeatureModuleCode.INBOX);
  const current = useIsCurrentRoute();
  // The page's first chrome; the page publishes its later changes itself. A covered or leaving
  // page publishes nothing: the frame draws the chrome published last.
  useEffect(() => {
    if (current) navigator.add(NavigatorEvent.load(element));
  }, [navigator, element, current]);
  return (
    <OrvScreen loginRequired={!allowInboxNonLoggedIn}>
      <div style={{ height: '100%', width: '100%', maxWidth: fullScreen ? undefined : 500, margin: '0 auto' }}>{children}</div>
    </OrvScreen>
  );
}
