/*
 * Turns the address of a topic page into the screen's props: the name and id come from the path,
 * the catalogue from the route or the query. It also supplies the bloc and a way to get one for a
 * redirect.
 */
import { useLocation, useParams } from 'react-router-dom';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { CatalogTokens } from '@/presentation/catalog/catalogTokens';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { RouteParams } from '@/presentation/root/RouteParams';
import { TopicDetailScreen } from './TopicDetailScreen';

/** A topic's detail page below a catalogue list; a "dynamicType" query makes it a dynamic catalogue's. */
export default function TopicDetailRoute({ catalogType }: { readonly catalogType: CatalogTypeValue }) {
  const { selfName, topicId } = useParams();
  const dynamicType = new URLSearchParams(useLocation().search).get('dynamicType');
  // A query value takes precedence over the route's own catalogue: with "?dynamicType=abc" the
  // type is DYNAMIC with "abc", while a missing or empty value leaves the catalogType prop in
  // force.
  const type = NullOrEmpty.hasValue(dynamicType) ? CatalogTypeValue.of(CatalogType.DYNAMIC, dynamicType) : catalogType;
  const bloc = useScreenBloc(() => locator.get(CatalogTokens.TopicDetailBloc));
  return (
    <TopicDetailScreen
      selfName={RouteParams.decoded(selfName)}
      topicId={RouteParams.decoded(topicId)}
      catalogType={type}
      bloc={bloc}
      createDetailBloc={() => locator.get(CatalogTokens.TopicDetailBloc)}
    />
  );
}
