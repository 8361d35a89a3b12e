// The start route's code after the entry, as one module: start-up fetches it in one file, which
// the page asks for at once beside the entry (see scripts/preloadStartRoute.ts).
export { bindToolkit, showRootView } from './rootView';
export { configureDependencies } from './configure';
// The background prefetch's file fetch comes with the start route: it runs only once the start
// route is drawn, and what it asks for reads so, to a trace's reader too (a request is ordered
// after the scripts on the stack that started it).
export { fetchAhead } from './lib/fetchAhead';
