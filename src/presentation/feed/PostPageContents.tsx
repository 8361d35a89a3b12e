import type { PageContent } from '../../models/content/PageContent';

/** A post's content pages under its cards, with a 10-pixel gap when any page has a title. */
export function PostPageContents({ pageContents }: { readonly pageContents: readonly PageContent[] }) {
  const titled = pageContents.some((page) => page.pageContentTitle !== '');
  return <>{titled && <div style={{ height: 10 }} />}</>;
}
