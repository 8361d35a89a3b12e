import { servicesContext } from '@/lib/react/servicesContext';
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

export const [FeedServicesProvider, useFeedServices] = servicesContext<FeedServices>('FeedServices');
