import { useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { DynamicTokens } from '@/presentation/dynamic/dynamicTokens';
import { FeedServicesProvider } from '@/presentation/feed/FeedServices';
import { FeedTokens } from '@/presentation/feed/feedTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import type { OrvStack } from '@/models/OrvStack';
import { PendingTargets } from '@/presentation/redirection/PendingTargets';
import type { SubPath } from '@/presentation/redirection/SubPath';
import { DynamicBaseScreen } from './DynamicBaseScreen';
import { DynamicScreen } from './DynamicScreen';

// The tab taken from each redirection's stack: the toolkit may build a page twice, and the second
// build must open the same tab rather than find the stack without it.
const takenTabs = new WeakMap<OrvStack<SubPath>, string | null>();

function initialTab(stack: OrvStack<SubPath>): string | null {
  if (!takenTabs.has(stack)) takenTabs.set(stack, PendingTargets.takeTop(stack) ?? null);
  return takenTabs.get(stack) ?? null;
}

/** A dynamic module's route: the pending deep-link target on top is its initial tab, whatever its kind. */
export default function DynamicRoute({ code }: { readonly code: FeatureModuleCode }) {
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const [initialTabCode] = useState(() => initialTab(redirection.state.subPathStack));
  const bloc = useScreenBloc(() => locator.get(DynamicTokens.DynamicScreenBloc));
  // Its feed tabs share the feed's services.
  const [feed] = useState(() => locator.get(FeedTokens.FeedServices));
  return (
    <FeedServicesProvider value={feed}>
      <DynamicBaseScreen moduleCode={code}>
        <DynamicScreen
          moduleCode={code}
          initialTabCode={initialTabCode}
          bloc={bloc}
          configChanges={locator.get(T.ConfigManager).configStream}
        />
      </DynamicBaseScreen>
    </FeedServicesProvider>
  );
}
