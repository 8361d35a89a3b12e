import { lazyComponent } from '@/lib/react/lazyComponent';

// The frame's screens that a first start does not draw: each is fetched when first drawn, or in
// the background once the start route is drawn.
export const SplashForceUpdate = lazyComponent(() => import('@/presentation/update/SplashForceUpdate').then((m) => m.SplashForceUpdate), {
  prefetch: true,
});
export const LoginAskScreen = lazyComponent(() => import('@/presentation/login/LoginAskScreen').then((m) => m.LoginAskScreen), {
  prefetch: true,
});
export const RefreshButton = lazyComponent(() => import('@/presentation/common_widgets/RefreshButton').then((m) => m.RefreshButton), {
  prefetch: true,
});
export const RefreshButtonMini = lazyComponent(
  () => import('@/presentation/common_widgets/RefreshButtonMini').then((m) => m.RefreshButtonMini),
  { prefetch: true },
);
