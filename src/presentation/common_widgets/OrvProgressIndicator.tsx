import { IonSpinner } from '@ionic/react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useEffect } from 'react';
import { OrvProgressIndicatorBloc, OrvProgressIndicatorEvent } from './OrvProgressIndicatorBloc';

export interface OrvProgressIndicatorProps {
  /** A CSS colour; the spinner's own when absent. */
  readonly color?: string;
  readonly radius?: number;
  readonly centred: boolean;
  readonly skipDelay: boolean;
}

/** The loading spinner: it keeps its space from the start and becomes visible after one second. */
export function OrvProgressIndicator({ color, radius = 15, centred, skipDelay }: OrvProgressIndicatorProps) {
  const bloc = useScreenBloc(() => new OrvProgressIndicatorBloc());
  const status = useBlocState(bloc, (state) => state.loadingStatus);
  useEffect(() => {
    bloc.add(OrvProgressIndicatorEvent(skipDelay));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first placement's flag counts, as the indicator decides its delay once
  }, [bloc]);
  const spinner = (
    <IonSpinner
      name="lines"
      aria-label="Loading"
      data-visible={status === LoadingStatus.Done}
      style={{
        width: radius * 2,
        height: radius * 2,
        color,
        opacity: status === LoadingStatus.Done ? 1 : 0,
      }}
    />
  );
  return centred ? (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>{spinner}</div>
  ) : (
    spinner
  );
}
