import { lazyComponent } from './lib/react/lazyComponent';
import { onDemand } from './onDemand';
import { SplashProgress } from './presentation/splash/SplashProgress';

/**
 * The shell's route, drawn in the route's page, with the on-demand classes its pages are built
 * from, fetched once: asked for as a usable start goes on past the start page (while start-up's
 * own pause runs) and by the route when it is first drawn. Until both are there the start page's
 * progress stays in view.
 */
export const ShellRoute = lazyComponent(() => Promise.all([import('./shellRoutes'), onDemand.load()]).then(([shell]) => shell.default), {
  placeholder: <SplashProgress />,
});
