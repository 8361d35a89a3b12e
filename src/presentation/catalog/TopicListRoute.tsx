import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { CatalogTokens } from '@/presentation/catalog/catalogTokens';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { TopicListScreen } from './TopicListScreen';

/** A catalogue list page (or a dynamic module's CATALOG tab) with a loader of its own. */
export default function TopicListRoute({
  catalogType,
  embedded = false,
}: {
  readonly catalogType: CatalogTypeValue;
  readonly embedded?: boolean;
}) {
  const bloc = useScreenBloc(() => locator.get(CatalogTokens.TopicListBloc));
  return (
    <TopicListScreen
      catalogType={catalogType}
      bloc={bloc}
      createDetailBloc={() => locator.get(CatalogTokens.TopicDetailBloc)}
      embedded={embedded}
    />
  );
}
