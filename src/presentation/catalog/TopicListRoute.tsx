import { useScreenBloc } from '../../lib/bloc/react/useScreenBloc';
import { locator } from '../../lib/locator';
import { LocatorTokens as T } from '../../locatorTokens';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { TopicListScreen } from './TopicListScreen';

/** A catalogue list page with a loader of its own. */
export default function TopicListRoute({ catalogType }: { readonly catalogType: CatalogTypeValue }) {
  const bloc = useScreenBloc(() => locator.get(T.TopicListBloc));
  return (
    <TopicListScreen catalogType={catalogType} bloc={bloc} createDetailBloc={() => locator.get(T.TopicDetailBloc)} />
  );
}
