/*
 * Loads several content pages side by side and shows them together under tabs. Each id has its own
 * bloc, and the states are kept in a list in which position i belongs to id i. The screen waits
 * for the last page, while a single failure replaces the whole view with a retry button.
 */
import { useMountEffect } from '@/lib/react/useMountEffect';
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useContentServices } from '@/presentation/content_widgets/ContentServices';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { PageEvent, type PageState } from '@/presentation/content_widgets/PageBloc';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';

/** One bloc per page id; together they give the pages once all have loaded. */
function usePages(ids: readonly string[]) {
  const { pageBloc } = useContentServices();
  // The blocs are wrapped in one object with a `close` of its own, so the screen's bloc hook can
  // own them as if they were one; closing it waits until all of them have closed.
  const blocs = useScreenBloc(() => {
    const made = ids.map(() => pageBloc());
    return { made, isClosed: false, close: async () => void (await Promise.all(made.map((b) => b.close()))) };
  });
  const [states, setStates] = useState<readonly PageState[]>(() => blocs.made.map((bloc) => bloc.state));
  const load = (forceUpdate: boolean) => blocs.made.forEach((bloc, i) => bloc.add(PageEvent.load(ids[i]!, 'EN', forceUpdate)));
  // Subscribing comes before loading, so no state emitted in answer to the load is missed. The
  // functional update matters too: two pages may report before the next redraw, and each must
  // replace only its own position in the newest list.
  useMountEffect(() => {
    const subscriptions = blocs.made.map((bloc, i) =>
      bloc.stream.subscribe((state) => setStates((all) => all.map((s, j) => (j === i ? state : s)))),
    );
    load(false);
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
  return { states, load };
}

/** Seeded content pages by id ("/__dev/pages/welcome,practice"), as a feature screen will show them. */
export default function ContentPageDevPage() {
  // Empty parts are dropped, so "welcome,,practice" gives two ids.
  const ids = (useParams().ids ?? '').split(',').filter(Boolean);
  usePageChrome(NavigationElement.of({ title: 'Content page', isRoot: false }));
  const { states, load } = usePages(ids);
  // One failed page is enough to show the retry button, even if others have loaded; the retry then
  // reloads all of them with a forced update.
  const failed = states.find((s) => s.type === 'empty' && s.loadingStatus === LoadingStatus.Error);
  // The order of the ids is kept, whichever page arrives first. With three ids and two loaded
  // pages the lengths are 2 and 3, so the progress indicator stays.
  const pages = states.flatMap((s) => (s.type === 'loaded' ? [s.page] : []));
  return (
    <OrvScreen>
      <IonContent>
        {failed?.type === 'empty' ? (
          <RefreshButton failure={failed.failure} onRefresh={() => load(true)} />
        ) : pages.length === ids.length && pages.length > 0 ? (
          <div style={{ paddingTop: 10 }}>
            <PageContentScreen pageContents={pages} showTabs showShimmer />
          </div>
        ) : (
          <OrvProgressIndicator centred skipDelay={false} />
        )}
      </IonContent>
    </OrvScreen>
  );
}
