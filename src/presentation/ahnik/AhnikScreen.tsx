import type { CSSProperties, ReactNode } from 'react';
import { RootTokens } from '@/presentation/root/rootTokens';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { OrvScreen, type OrvScreenProps } from '@/presentation/root/OrvScreen';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import './ahnik.css';

const MAX_WIDTH = 500;

/**
 * The frame of every page of the practice area: the module's screen-capture guard, and content
 * at most 500 wide unless the page asks for the full screen.
 */
export function AhnikScreen({ children, ...frame }: { readonly children: ReactNode } & Omit<OrvScreenProps, 'children'>) {
  useScreenCaptureGuard(FeatureModuleCode.AHNIK);
  const fullScreen = useBlocState(useBloc(RootTokens.NavigatorBloc), (s) => s.element.fullScreen);
  const style = { '--ahnik-width': fullScreen ? 'none' : `${MAX_WIDTH}px` } as CSSProperties;
  return (
    <OrvScreen {...frame}>
      <div className="ahnik-area" style={style}>
        {children}
      </div>
    </OrvScreen>
  );
}
