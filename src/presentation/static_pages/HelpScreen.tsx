/*
 * Shows the configured help site while online and swaps in an offline page when the connection
 * goes. One state flag picks between the two: an initial query and later connectivity events both
 * write it. Capture guard, visit record and title are set up by hooks, whichever of the two is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { WebPageView } from '@/presentation/web_page/WebPageView';

/** The configured help site in a web view; the offline page while there is no connection. */
export default function HelpScreen() {
  const { configs, connectivity } = useFrameServices();
  // Starts as true so the site is drawn at once, without flashing the offline page before the
  // first answer arrives.
  const [online, setOnline] = useState(true);
  usePageVisit('Help');
  useScreenCaptureGuard(FeatureModuleCode.HELP);
  usePageChrome(NavigationElement.of({ title: AppLabels.helpTitle, isRoot: true }));

  useEffect(() => {
    // The pending query cannot be cancelled, so this flag drops an answer that comes after
    // cleanup.
    let open = true;
    void connectivity.hasInternet().then((answer) => open && setOnline(answer));
    const subscription = connectivity.connectionChange.subscribe((event) => setOnline(event.online));
    return () => {
      open = false;
      subscription.unsubscribe();
    };
  }, [connectivity]);

  return (
    <OrvScreen>{online ? <WebPageView url={configs()?.helpUrl ?? ''} title={AppLabels.helpTitle} /> : <NoConnectionPage />}</OrvScreen>
  );
}
