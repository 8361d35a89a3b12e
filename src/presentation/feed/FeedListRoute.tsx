/*
 * Sets up one fixed feed list: the services come from the locator and the list loader from the
 * services. The frame hands the same services on to the screen and its cards.
 */
import { useState } from 'react';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { FeedListScreen } from './FeedListScreen';
import { FeedScreen } from './FeedScreen';
import { FeedTokens } from './feedTokens';

/** The route of one fixed feed list: the feed's frame and a loader of its own. */
export default function FeedListRoute({ code }: { readonly code: FeatureModuleCode }) {
  const [services] = useState(() => locator.get(FeedTokens.FeedServices));
  const bloc = useScreenBloc(services.postListBloc);
  // Made once, so the memoized carousel further down gets the same object on each render and is
  // not redrawn because of it.
  const [feedType] = useState(() => FeedTypeValue.of(code));
  return (
    <FeedScreen services={services}>
      <FeedListScreen feedType={feedType} bloc={bloc} />
    </FeedScreen>
  );
}
