import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { LocatorTokens as T } from '@/locatorTokens';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { useFrameServices } from '../root/FrameServices';
import { NavigatorEvent } from '../root/NavigatorBloc';
import { OrvScreen } from '../root/OrvScreen';
import { useScreenCaptureGuard } from '../screen_capture/useScreenCaptureGuard';
import { inboxNavigationElement } from './inboxNavigationElement';

/**
 * The frame of every inbox page: screen capture blocked for the inbox, guests shown the sign-in
 * invitation unless the configuration lets them in, the content at most 500 wide unless the
 * page asks for the full screen.
 */
export function InboxScreen({ children }: { readonly children: ReactNode }) {
  const { configs } = useFrameServices();
  const navigator = useBloc(T.NavigatorBloc);
  const fullScreen = useBlocState(navigator, (state) => state.element.fullScreen);
  const allowInboxNonLoggedIn = configs()?.allowInboxNonLoggedIn ?? false;
  useScreenCaptureGuard(FeatureModuleCode.INBOX);
  // Once, before the page's own chrome, which the page publishes after it.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    navigator.add(NavigatorEvent.load(inboxNavigationElement()));
  });
  return (
    <OrvScreen loginRequired={!allowInboxNonLoggedIn}>
      <div style={{ height: '100%', width: '100%', maxWidth: fullScreen ? undefined : 500, margin: '0 auto' }}>{children}</div>
    </OrvScreen>
  );
}
