import { lazyComponent } from './lib/react/lazyComponent';
import { onDemand } from './onDemand';
import { SplashProgressPage } from './presentation/splash/SplashProgressPage';

/**
 * The shell's route, with the on-demand classes its pages are built from, fetched once: asked for
 * as a usable start goes on past the start page (while start-up's own pause runs) and by the route
 * when it is first drawn. Until both are there the start page's progress stays in view.
 *
 * Asked for early, the route draws its first page at once: the toolkit does not show a page put in
 * place of the placeholder's after the root change a sign-in ends with.
 */
export const ShellRoute = lazyComponent(() => Promise.all([import('./shellRoutes'), onDemand.load()]).then(([shell]) => shell.default), {
  placeholder: <SplashProgressPage />,
});
