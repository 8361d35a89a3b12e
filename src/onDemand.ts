import { deferredModule } from './lib/deferredModule';

/** The on-demand classes of the object graph, fetched once on first need. */
export const onDemand = deferredModule('The on-demand classes', () => import('./onDemandClasses'));
