// The start route's code after the entry, as one module: start-up fetches it in one file, which
// the page asks for at once beside the entry (see scripts/preloadStartRoute.ts).
export { bindToolkit, showRootView } from './rootView';
export { configureDependencies } from './configure';
export { backgroundClasses } from './onDemand';
