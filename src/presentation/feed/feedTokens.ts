import { token } from '@/lib/locator';
import type { PostItemBloc } from './PostItemBloc';
import type { PostListBloc } from './PostListBloc';

/** The locator's keys of the feed state holders; only types are imported, so naming a key loads nothing. */
export const FeedTokens = {
  PostListBloc: token<PostListBloc>('PostListBloc'),
  PostItemBloc: token<PostItemBloc>('PostItemBloc'),
};
