import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { RedirectionSubItem } from '@/models/vocabulary/enums';
import { PendingTargets } from '@/presentation/redirection/PendingTargets';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { TopicDetailEvent, type TopicDetailBloc } from './TopicDetailBloc';
import { topicDetailPath } from './topicDetailPath';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';

/**
 * Opens a deep link's pending topic: when the top target of the pending stack is a sub_topic,
 * it is taken off, loaded, and its detail page pushed (a topic that cannot be loaded is dropped
 * silently). Runs when the screen opens and on each new redirection while it is current, so a
 * link with several sub_topic targets walks down the tree one page per target.
 */
export function useRedirectToTopic(catalogType: CatalogTypeValue, createDetailBloc: () => TopicDetailBloc): void {
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const router = useIonRouter();
  const current = useIsCurrentRoute();
  const latest = useRef({ router, catalogType, createDetailBloc });
  latest.current = { router, catalogType, createDetailBloc };

  useEffect(() => {
    if (!current) return;
    const pending: TopicDetailBloc[] = [];
    const follow = () => {
      const topicId = PendingTargets.take(redirection.state.subPathStack, RedirectionSubItem.sub_topic);
      if (topicId === undefined) return;
      const { catalogType: type, createDetailBloc: create } = latest.current;
      const loader = create();
      pending.push(loader);
      const subscription = loader.stream.subscribe((state) => {
        if (state.type !== 'loaded') return;
        subscription.unsubscribe();
        void loader.close();
        if (state.topicDetail) latest.current.router.push(topicDetailPath(type, state.topicDetail.topicId, state.topicDetail.topicName));
      });
      loader.add(TopicDetailEvent.load(type, topicId, 'EN', false));
    };
    follow();
    const subscription = redirection.stream.subscribe(follow);
    return () => {
      subscription.unsubscribe();
      for (const loader of pending) void loader.close();
    };
  }, [current, redirection]);
}
