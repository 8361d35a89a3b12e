import { useLocation } from 'react-router-dom';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { isModuleLandingPage } from '@/presentation/redirection/getModuleLandingPage';
import { useFrameServices } from './FrameServices';
import { NavigationElement } from './NavigationElement';
import { OrvScreen } from './OrvScreen';
import { usePageChrome } from './usePageChrome';

/**
 * A shell page whose code could not be fetched: the offline page in the frame, whose retry starts
 * the app again at this page once online. A module's landing page keeps the bar; any other page
 * has the back arrow.
 */
export function ScreenLoadFailedPage() {
  const { appProcess } = useFrameServices();
  const { pathname } = useLocation();
  usePageChrome(NavigationElement.of({ isRoot: isModuleLandingPage(pathname) }));
  return (
    <OrvScreen>
      <NoConnectionPage onRetry={() => appProcess.restart()} />
    </OrvScreen>
  );
}
