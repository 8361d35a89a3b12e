/*
 * Wraps the calendar body in the app's screen frame and registers the page's visit, title bar and
 * capture guard. The bloc comes from outside and outlives the screen, so this code neither creates
 * nor disposes of it.
 */
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { CalendarBody } from './CalendarBody';
import { CalendarEvent, type CalendarBloc } from './CalendarBloc';

/**
 * The festival calendar under "/calendar": it shows what the app-wide calendar holds, and asks
 * again for a calendar whose last load failed.
 */
export function CalendarScreen({ bloc }: { readonly bloc: CalendarBloc }) {
  useMountEffect(() => {
    // A failure from an earlier visit is still in the shared state, so it is retried on entry.
    // Without a failure no event is sent, and data already held is shown as it stands.
    if (bloc.state.failure) bloc.add(CalendarEvent.load());
  });
  useScreenCaptureGuard(FeatureModuleCode.CALENDER);
  usePageVisit('Calender');
  usePageChrome(NavigationElement.of({ title: AppLabels.calenderTitle, isRoot: true, showInbox: true, showAudioBar: true }));
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <CalendarBody bloc={bloc} />
    </OrvScreen>
  );
}
