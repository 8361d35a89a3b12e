/*
 * Frames the feedback page and leaves its content to FeedbackView. The hooks take the page's name,
 * its module code and its navigation settings, while OrvScreen receives the settings for login and
 * bars. The bloc and the device source pass through unchanged, so no feedback state is held here.
 */
import type { DeviceInfoSource } from '@/platform/deviceInfo/DeviceInfoSource';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import type { FeedbackBloc } from './FeedbackBloc';
import { FeedbackView } from './FeedbackView';

export interface FeedbackScreenProps {
  /**
   * Supplied by the caller: FeedbackRoute makes one for each visit, and this component neither
   * creates nor closes it.
   */
  readonly bloc: FeedbackBloc;
  readonly deviceInfo: DeviceInfoSource;
}

/** The feedback page under "/feedback", open to members and guests alike. */
export function FeedbackScreen({ bloc, deviceInfo }: FeedbackScreenProps) {
  usePageVisit('Feedback');
  useScreenCaptureGuard(FeatureModuleCode.FEEDBACK);
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.feedbackTitle,
      previousTitle: '',
      isRoot: true,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
    }),
  );
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <FeedbackView bloc={bloc} deviceInfo={deviceInfo} />
    </OrvScreen>
  );
}
