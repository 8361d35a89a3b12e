import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { GlossaryScreen } from './GlossaryScreen';

/** The glossary page with a loader of its own. */
export default function GlossaryRoute() {
  return <GlossaryScreen bloc={useScreenBloc(() => locator.get(T.GlossaryBloc))} />;
}
