import type { ReactNode } from 'react';
import { useBloc } from '../../lib/bloc/react/useBloc';
import { useBlocState } from '../../lib/bloc/react/useBlocState';
import { OrvScreen } from '../root/OrvScreen';
import { LocatorTokens as T } from '@/locatorTokens';

/** The catalogue's frame: its pages at most 500 pixels wide and centred, unless the page asks for full screen. */
export function TopicScreen({ children }: { readonly children: ReactNode }) {
  const fullScreen = useBlocState(useBloc(T.NavigatorBloc), (state) => state.element.fullScreen);
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      <div style={{ height: '100%', width: '100%', maxWidth: fullScreen ? undefined : 500, margin: '0 auto' }}>{children}</div>
    </OrvScreen>
  );
}
