import type { ReactNode } from 'react';
import { RootTokens } from '@/presentation/root/rootTokens';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AppLabels } from '@/managers/AppLabels';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { maxContentWidth } from '@/presentation/common_widgets/useContentWidth';
import { OrvScreen } from '@/presentation/root/OrvScreen';

export interface DynamicBaseScreenProps {
  readonly moduleCode: FeatureModuleCode | null;
  readonly children: ReactNode;
}

/** The frame of a dynamic module's pages: the module's name as the title, and at most 500 pixels wide unless a page asks for the full screen. */
export function DynamicBaseScreen({ moduleCode, children }: DynamicBaseScreenProps) {
  const fullScreen = useBlocState(useBloc(RootTokens.NavigatorBloc), (state) => state.element.fullScreen);
  return (
    <OrvScreen
      loginRequired={false}
      hideAppBar={false}
      hideAudioBar={false}
      title={moduleCode ? AppLabels.dynamicNav(moduleCode) : undefined}
      contentScrollY={false}
    >
      <div style={{ position: 'absolute', inset: 0, maxWidth: fullScreen ? undefined : maxContentWidth, margin: '0 auto' }}>{children}</div>
    </OrvScreen>
  );
}
