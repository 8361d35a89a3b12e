import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NavigationElement } from '../root/NavigationElement';
import { OrvScreen } from '../root/OrvScreen';
import { usePageChrome } from '../root/usePageChrome';
import { usePageVisit } from '../root/usePageVisit';
import { useScreenCaptureGuard } from '../screen_capture/useScreenCaptureGuard';
import { CalendarBody } from './CalendarBody';
import type { CalendarBloc } from './CalendarBloc';

/** The festival calendar under "/calendar": it shows what the app-wide calendar holds and loads nothing itself. */
export function CalendarScreen({ bloc }: { readonly bloc: CalendarBloc }) {
  useScreenCaptureGuard(FeatureModuleCode.CALENDER);
  usePageVisit('Calender');
  usePageChrome(NavigationElement.of({ title: AppLabels.calenderTitle, isRoot: true, showInbox: true, showAudioBar: true }));
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <CalendarBody bloc={bloc} />
    </OrvScreen>
  );
}
