import { token } from '@/lib/locator';
import type { TopicDetailBloc } from './TopicDetailBloc';
import type { TopicListBloc } from './TopicListBloc';

/** The locator's keys of the catalog state holders; only types are imported, so naming a key loads nothing. */
export const CatalogTokens = {
  TopicListBloc: token<TopicListBloc>('TopicListBloc'),
  TopicDetailBloc: token<TopicDetailBloc>('TopicDetailBloc'),
};
