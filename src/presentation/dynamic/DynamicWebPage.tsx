import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { useOnlineWatch } from '@/presentation/login/useOnlineWatch';
import { WebPageView } from '@/presentation/web_page/WebPageView';

/**
 * A web tab: the page in a web view while online, the offline page otherwise. Only http and
 * https addresses open; anything else shows the no-data page.
 */
export function DynamicWebPage({ url, title }: { readonly url: string; readonly title: string }) {
  const online = useOnlineWatch(true);
  if (!online) return <NoConnectionPage />;
  if (!isWebAddress(url)) return <NoDataFound />;
  return <WebPageView url={url} title={title} />;
}
