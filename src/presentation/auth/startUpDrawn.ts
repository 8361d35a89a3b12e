import { filter, firstValueFrom, type Observable } from 'rxjs';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { AuthState } from './AuthBloc';
import { whenIdle } from '@/lib/whenIdle';

const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

// The screen the load leads to is drawn in tasks of its own after the load's last state, and a
// frame may come between: the first paint after the main thread goes idle is the one that shows it.
const screenPainted = () => whenIdle().then(afterNextPaint);

/**
 * Settles once the start-up load has ended (done or failed) and the screen it leads to has been
 * drawn: background work waits for it, so it never competes with the start route.
 */
export async function startUpDrawn(states: Observable<AuthState>, painted: () => Promise<void> = screenPainted): Promise<void> {
  await firstValueFrom(
    states.pipe(filter(({ loadingStatus }) => loadingStatus === LoadingStatus.Done || loadingStatus === LoadingStatus.Error)),
  );
  await painted();
}
