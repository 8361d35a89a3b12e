import type { Failure } from '@/models/errors/Failure';
import type { LoadingStatus } from '@/models/vocabulary/enums';

/** A holder's state while it has nothing to show: how far its load has come, and why it failed. */
export interface EmptyState {
  readonly type: 'empty';
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
}

export const EmptyState = {
  of: (loadingStatus: LoadingStatus, failure: Failure | null = null): EmptyState => ({ type: 'empty', loadingStatus, failure }),
};
