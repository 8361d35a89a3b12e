import type { ReactNode } from 'react';
import { RootTokens } from '@/presentation/root/rootTokens';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeedServicesProvider, type FeedServices } from './FeedServices';
import { maxContentWidth } from '@/presentation/common_widgets/useContentWidth';

export interface FeedScreenProps {
  readonly services: FeedServices;
  readonly children: ReactNode;
}

/**
 * The frame of the feed's pages: their services, and a width of at most 500 pixels, centred,
 * unless the current page asks for the full screen.
 */
export function FeedScreen({ services, children }: FeedScreenProps) {
  const fullScreen = useBlocState(useBloc(RootTokens.NavigatorBloc), (state) => state.element.fullScreen);
  return (
    <FeedServicesProvider value={services}>
      <div style={{ position: 'absolute', inset: 0, maxWidth: fullScreen ? undefined : maxContentWidth, margin: '0 auto' }}>{children}</div>
    </FeedServicesProvider>
  );
}
