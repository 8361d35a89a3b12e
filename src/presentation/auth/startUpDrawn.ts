import { filter, firstValueFrom, type Observable } from 'rxjs';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { AuthState } from './AuthBloc';

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Settles once the start-up load has ended (done or failed) and the screen it leads to has been
 * drawn: background work waits for it, so it never competes with the start route.
 */
export async function startUpDrawn(states: Observable<AuthState>, painted: () => Promise<void> = afterNextPaint): Promise<void> {
  await firstValueFrom(
    states.pipe(filter(({ loadingStatus }) => loadingStatus === LoadingStatus.Done || loadingStatus === LoadingStatus.Error)),
  );
  await painted();
}
