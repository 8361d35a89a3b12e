import { prefetchLater } from '@/lib/prefetch';
import { lazyComponent } from '@/lib/react/lazyComponent';

// The frame's screens that a first start does not draw: each is fetched when first drawn, or in
// the background once the start route is drawn.
export const SplashForceUpdate = lazyComponent(
  prefetchLater(() => import('@/presentation/update/SplashForceUpdate').then((m) => m.SplashForceUpdate)),
);
export const LoginAskScreen = lazyComponent(
  prefetchLater(() => import('@/presentation/login/LoginAskScreen').then((m) => m.LoginAskScreen)),
);
export const RefreshButton = lazyComponent(
  prefetchLater(() => import('@/presentation/common_widgets/RefreshButton').then((m) => m.RefreshButton)),
);
export const RefreshButtonMini = lazyComponent(
  prefetchLater(() => import('@/presentation/common_widgets/RefreshButtonMini').then((m) => m.RefreshButtonMini)),
);
