import { useBloc } from '@/lib/bloc/react/useBloc';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ScreenCapturePreventEvent } from './ScreenCapturePreventBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { LocatorTokens as T } from '@/locatorTokens';

/** Asks for screen-capture blocking for the module while the screen is open. */
export function useScreenCaptureGuard(module: FeatureModuleCode | null): void {
  const guard = useBloc(T.ScreenCapturePreventBloc);
  // A screen keeps its module for its whole life.
  useMountEffect(() => {
    guard.add(ScreenCapturePreventEvent.prevent(module));
    return () => guard.add(ScreenCapturePreventEvent.release(module));
  });
}
