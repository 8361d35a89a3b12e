import type { ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { preparePdfReader } from '@/platform/pdfViewer/pdfLibrary';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { RootTokens } from '@/presentation/root/rootTokens';

/**
 * The catalogue's frame: its pages at most 500 pixels wide and centred, unless the page asks for
 * full screen; inside a dynamic module's tab (`embedded`) the module's frame shows the app bar.
 */
export function TopicScreen({ children, embedded = false }: { readonly children: ReactNode; readonly embedded?: boolean }) {
  const fullScreen = useBlocState(useBloc(RootTokens.NavigatorBloc), (state) => state.element.fullScreen);
  // A catalogue's documents open in the PDF reader: pdf.js and its worker start now rather than on the tap.
  useMountEffect(preparePdfReader);
  return (
    <OrvScreen loginRequired={false} hideAppBar={embedded} hideAudioBar={embedded}>
      <div style={{ height: '100%', width: '100%', maxWidth: fullScreen ? undefined : 500, margin: '0 auto' }}>{children}</div>
    </OrvScreen>
  );
}
