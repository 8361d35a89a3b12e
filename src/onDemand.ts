import { deferredModule } from './lib/deferredModule';
import { prefetchLater } from './lib/prefetch';

/** The classes of start-up's background work, fetched once the start route is drawn. */
export const backgroundClasses = deferredModule('The background classes', () => import('./onDemandBackgroundClasses'));
prefetchLater(backgroundClasses.load);

/**
 * The rest of the on-demand classes, fetched once on first need (with the background classes,
 * which they build on). The start page uses none of them: the background fetch fetches their file
 * without running it, and the shell's route loads them before its first page.
 */
export const onDemand = deferredModule('The on-demand classes', () =>
  Promise.all([import('./onDemandClasses'), backgroundClasses.load()]).then(([classes]) => classes),
);

/** The profile area's state holders, fetched with its pages. */
export const profileOnDemand = deferredModule('The profile state holders', () => import('./onDemandProfileClasses'));
