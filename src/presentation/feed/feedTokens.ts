import { token } from '@/lib/locator';
import type { FeedServices } from './FeedServices';
import type { PostItemBloc } from './PostItemBloc';
import type { PostListBloc } from './PostListBloc';

/** The locator's keys of the feed state holders; only types are imported, so naming a key loads nothing. */
export const FeedTokens = {
  FeedServices: token<FeedServices>('FeedServices'),
  PostListBloc: token<PostListBloc>('PostListBloc'),
  PostItemBloc: token<PostItemBloc>('PostItemBloc'),
};
