import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedbackTokens } from '@/presentation/feedback/feedbackTokens';
import { FeedbackScreen } from './FeedbackScreen';

/** The route builder: a new bloc for every visit, the shared device-information source. */
export default function FeedbackRoute() {
  const bloc = useScreenBloc(() => locator.get(FeedbackTokens.FeedbackBloc));
  return <FeedbackScreen bloc={bloc} deviceInfo={locator.get(T.DeviceInfoSource)} />;
}
