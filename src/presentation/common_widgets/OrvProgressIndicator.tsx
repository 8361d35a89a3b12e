import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useEffect, type CSSProperties } from 'react';
import { OrvProgressIndicatorBloc, OrvProgressIndicatorEvent } from './OrvProgressIndicatorBloc';
import './OrvProgressIndicator.css';

const TICKS = [0, 1, 2, 3, 4, 5, 6, 7];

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
  // Plain elements that the compositor turns: the toolkit's spinner restyles each of its ticks in
  // every frame, a quarter of a slow phone's main thread while the start page waits.
  const spinner = (
    <span
      className="orv-spinner"
      role="progressbar"
      aria-label="Loading"
      style={{
        width: radius * 2,
        height: radius * 2,
        color,
        opacity: status === LoadingStatus.Done ? 1 : 0,
      }}
    >
      {TICKS.map((tick) => (
        <span key={tick} style={{ '--tick': tick } as CSSProperties} />
      ))}
    </span>
  );
  return centred ? (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>{spinner}</div>
  ) : (
    spinner
  );
}
