import { useScreenBloc } from '../../lib/bloc/react/useScreenBloc';
import { locator } from '../../lib/locator';
import { DeviceInfoSourceToken } from '../../platform/deviceInfo/DeviceInfoSource';
import { FeedbackBlocToken } from './FeedbackBloc';
import { FeedbackScreen } from './FeedbackScreen';

/** The route builder: a new bloc for every visit, the shared device-information source. */
export default function FeedbackRoute() {
  const bloc = useScreenBloc(() => locator.get(FeedbackBlocToken));
  return <FeedbackScreen bloc={bloc} deviceInfo={locator.get(DeviceInfoSourceToken)} />;
}
