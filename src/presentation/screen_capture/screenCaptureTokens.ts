import { token } from '@/lib/locator';
import type { ScreenCapturePreventBloc } from './ScreenCapturePreventBloc';

/** The locator's keys of the screen capture guard state holders; only types are imported, so naming a key loads nothing. */
export const ScreenCaptureTokens = {
  ScreenCapturePreventBloc: token<ScreenCapturePreventBloc>('ScreenCapturePreventBloc'),
};
