import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { GlossaryTokens } from '@/presentation/glossary/glossaryTokens';
import { GlossaryScreen } from './GlossaryScreen';

/** The glossary page with a loader of its own. */
export default function GlossaryRoute() {
  return <GlossaryScreen bloc={useScreenBloc(() => locator.get(GlossaryTokens.GlossaryBloc))} />;
}
