import type { ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { LocatorTokens as T } from '@/locatorTokens';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvScreen } from '../root/OrvScreen';
import { PassStateHoldersContext } from './PassStateHolders';
import { ProfileShellContext, useProfileShellScope } from './ProfileShellScope';

const readableWidth = 500;

/** The shell of every profile page: members only, a readable width, and the state holders the pages share. */
export function ProfileBaseScreen({ children }: { readonly children: ReactNode }) {
  return (
    <OrvScreen loginRequired>
      <ProfileShell>{children}</ProfileShell>
    </OrvScreen>
  );
}

/** Inside the sign-in gate, so a guest's visit makes none of the member's state holders. */
function ProfileShell({ children }: { readonly children: ReactNode }) {
  const scope = useProfileShellScope();
  const fullScreen = useBlocState(useBloc(T.NavigatorBloc), (state) => state.element.fullScreen);
  return (
    <ProfileShellContext.Provider value={scope}>
      <PassStateHoldersContext.Provider value={scope.pass}>
        <div style={{ width: '100%', maxWidth: fullScreen ? undefined : readableWidth, minHeight: '100%', margin: '0 auto' }}>
          {children}
        </div>
      </PassStateHoldersContext.Provider>
    </ProfileShellContext.Provider>
  );
}
