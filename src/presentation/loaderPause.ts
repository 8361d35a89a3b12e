import { delay } from '@/lib/delay';

/** Loaders that act on a member's request wait this long first, so the spinner does not flash. */
const loaderPauseMillis = 200;

export const loaderPause = (): Promise<void> => delay(loaderPauseMillis);
