import { createContext, useContext } from 'react';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { PostItemBloc } from './PostItemBloc';
import type { PostListBloc } from './PostListBloc';
import type { PostSharing } from './sharePost';

/** What the feed's screens take from the object graph. */
export interface FeedServices {
  readonly postListBloc: () => PostListBloc;
  readonly postItemBloc: () => PostItemBloc;
  readonly sharing: PostSharing;
  readonly clipboard: Clipboard;
  /** The member ids of the content administrators. */
  readonly contentAdminIds: () => readonly number[];
}

export const FeedServicesContext = createContext<FeedServices | null>(null);

export function useFeedServices(): FeedServices {
  const services = useContext(FeedServicesContext);
  if (!services) throw new Error('useFeedServices: no FeedServicesContext provider above');
  return services;
}
