import { deferredModule } from './lib/deferredModule';
import { prefetchLater } from './lib/prefetch';

/** The on-demand classes of the object graph, fetched once on first need. */
export const onDemand = deferredModule('The on-demand classes', () => import('./onDemandClasses'));
prefetchLater(onDemand.load);

/** The profile area's state holders, fetched with its pages. */
export const profileOnDemand = deferredModule('The profile state holders', () => import('./onDemandProfileClasses'));
