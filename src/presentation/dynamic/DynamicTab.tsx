/*
 * Chooses the component for a tab from its content type and passes it the tab's configured value.
 * Feed, catalogue and live components are imported lazily, while web and CMS pages are part of
 * this module's own imports. The sign-in check runs before the choice, so a guest's restricted tab
 * mounts none of them.
 */
import { AuthTokens } from '@/presentation/auth/authTokens';
import { Suspense } from 'react';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType, DynamicContentType } from '@/models/vocabulary/enums';
import { LoginAskScreen } from '@/presentation/login/LoginAskScreen';
import { CMSPage } from './CMSPage';
import { DynamicWebPage } from './DynamicWebPage';

// The feed (and its carousel) loads with the first feed tab.
const DynamicFeedTab = lazyComponent(() => import('./DynamicFeedTab').then((m) => m.default), { prefetch: true });
const TopicListRoute = lazyComponent(() => import('@/presentation/catalog/TopicListRoute').then((m) => m.default), { prefetch: true });
const LiveRoute = lazyComponent(() => import('@/presentation/live/LiveRoute').then((m) => m.default), { prefetch: true });

/** One tab by its type; a sign-in-only tab asks a guest to sign in. */
export function DynamicTab({ content }: { readonly content: DynamicModuleContent }) {
  // Reduced to a boolean, since who the member is makes no difference here.
  const signedIn = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail !== null);
  if (content.loginRequired && !signedIn) return <LoginAskScreen />;
  // One string whose meaning depends on the type: an address for web and event tabs, feed ids for
  // a feed, a page id for a CMS page.
  const value = content.value.value;
  switch (content.type) {
    case DynamicContentType.WEB:
      return <DynamicWebPage url={value} title={content.title} />;
    case DynamicContentType.FEED:
      // With no fallback, nothing is drawn in the tab while the component's code is loading.
      return (
        <Suspense>
          <DynamicFeedTab feedIds={value} />
        </Suspense>
      );
    case DynamicContentType.CATALOG:
      return (
        <Suspense>
          <TopicListRoute catalogType={CatalogTypeValue.of(CatalogType.DYNAMIC, value)} embedded />
        </Suspense>
      );
    case DynamicContentType.EVENT:
      return (
        <Suspense>
          <LiveRoute url={value} />
        </Suspense>
      );
    case DynamicContentType.CMS_PAGE:
      return <CMSPage pageId={value} />;
    // Reached by a type without a case above, which leaves the tab's area blank.
    default:
      return null;
  }
}
