/*
 * Embeds the feed list in a dynamic module's tab. It takes the feed services from the surrounding
 * provider, so it must be drawn inside one.
 */
import { useState } from 'react';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { FeedListScreen } from '@/presentation/feed/FeedListScreen';
import { FeedScreen } from '@/presentation/feed/FeedScreen';
import { useFeedServices } from '@/presentation/feed/FeedServices';

/** A FEED tab: the feed of the tab's "|"-separated ids, over a loader of its own. */
export default function DynamicFeedTab({ feedIds }: { readonly feedIds: string }) {
  const services = useFeedServices();
  const bloc = useScreenBloc(services.postListBloc);
  // Built once from the ids of the first drawing, so the list receives the same feed type object
  // on every redraw.
  const [feedType] = useState(() => FeedTypeValue.of(FeatureModuleCode.DYNAMIC, feedIds));
  return (
    <FeedScreen services={services}>
      <FeedListScreen feedType={feedType} bloc={bloc} embedded />
    </FeedScreen>
  );
}
