import type { PageContent } from '@/models/content/PageContent';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';

/** A post's content pages under its cards, as tabs, with a 10-pixel gap when any page has a title. */
export function PostPageContents({ pageContents }: { readonly pageContents: readonly PageContent[] }) {
  const titled = pageContents.some((page) => page.pageContentTitle !== '');
  return (
    <>
      {titled && <div style={{ height: 10 }} />}
      <PageContentScreen pageContents={pageContents} showTabs showShimmer emptyText="No data found." />
    </>
  );
}
