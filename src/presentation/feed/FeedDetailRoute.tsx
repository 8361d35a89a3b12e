/*
 * Joins the address to the detail page: it takes the feed's services from the locator, gets the
 * post loader through them, and turns the route's raw parameters into the screen's props. The feed
 * frame wraps the screen so that the cards inside can read the same services.
 */
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { RouteParams } from '@/presentation/root/RouteParams';
import { FeedDetailScreen } from './FeedDetailScreen';
import { FeedScreen } from './FeedScreen';
import { FeedTokens } from './feedTokens';

/** The route of a post's detail under a feed list or a dynamic module (`listCode`). */
export default function FeedDetailRoute({ listCode }: { readonly listCode: FeatureModuleCode }) {
  const { feedId, rootName, type } = useParams();
  // The initializer runs on the first render only, so later renders keep the same services.
  const [services] = useState(() => locator.get(FeedTokens.FeedServices));
  const bloc = useScreenBloc(services.postItemBloc);
  return (
    <FeedScreen services={services}>
      <FeedDetailScreen
        feedId={RouteParams.text(feedId)}
        backLabel={RouteParams.decoded(rootName)}
        moduleCode={RouteParams.enumName(FeatureModuleCode, type, null)}
        fallbackModuleCode={listCode}
        bloc={bloc}
      />
    </FeedScreen>
  );
}
