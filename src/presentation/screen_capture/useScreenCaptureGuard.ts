import { useBloc } from '@/lib/bloc/react/useBloc';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { ScreenCapturePreventEvent } from './ScreenCapturePreventBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { ScreenCaptureTokens } from '@/presentation/screen_capture/screenCaptureTokens';

/** Asks for screen-capture blocking for the module while the screen is open. */
export function useScreenCaptureGuard(module: FeatureModuleCode | null): void {
  const guard = useBloc(ScreenCaptureTokens.ScreenCapturePreventBloc);
  // A screen keeps its module for its whole life.
  useMountEffect(() => {
    guard.add(ScreenCapturePreventEvent.prevent(module));
    return () => guard.add(ScreenCapturePreventEvent.release(module));
  });
}
