import { useEffect } from 'react';
import { useBloc } from '../../lib/bloc/react/useBloc';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ScreenCapturePreventBlocToken, ScreenCapturePreventEvent } from './ScreenCapturePreventBloc';

/** Asks for screen-capture blocking for the module while the screen is open. */
export function useScreenCaptureGuard(module: FeatureModuleCode | null): void {
  const guard = useBloc(ScreenCapturePreventBlocToken);
  useEffect(() => {
    guard.add(ScreenCapturePreventEvent.prevent(module));
    return () => guard.add(ScreenCapturePreventEvent.release(module));
    // A screen keeps its module for its whole life.
  }, []);
}
