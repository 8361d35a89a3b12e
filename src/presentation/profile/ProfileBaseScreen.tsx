import type { ReactNode } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AppLabels } from '@/managers/AppLabels';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { PassStateHoldersContext } from './PassStateHolders';
import { ProfileShellContext, useProfileShellScope } from './ProfileShellScope';

const readableWidth = 500;

/** The page element of the profile home. */
export const profileHomeElement = () =>
  NavigationElement.of({
    title: AppLabels.profileTitle,
    previousTitle: '',
    isRoot: true,
    showInbox: true,
    fullScreen: false,
    showAudioBar: true,
  });

/** The shell of every profile page: members only, a readable width, and the state holders the pages share. */
export function ProfileBaseScreen({ children }: { readonly children: ReactNode }) {
  const signedIn = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail !== null);
  return (
    <>
      {!signedIn && <GuestChrome />}
      <OrvScreen loginRequired>
        <ProfileShell>{children}</ProfileShell>
      </OrvScreen>
    </>
  );
}

/** A guest's sign-in prompt builds none of the pages, which publish their own titles: the profile's shows instead. */
function GuestChrome() {
  usePageChrome(profileHomeElement());
  return null;
}

/** Inside the sign-in gate, so a guest's visit makes none of the member's state holders. */
function ProfileShell({ children }: { readonly children: ReactNode }) {
  const scope = useProfileShellScope();
  const fullScreen = useBlocState(useBloc(RootTokens.NavigatorBloc), (state) => state.element.fullScreen);
  return (
    <ProfileShellContext.Provider value={scope}>
      <PassStateHoldersContext.Provider value={scope.pass}>
        {/* A definite height, so a page's own full height (the centred pass, the bottom-most logout) resolves. */}
        <div style={{ width: '100%', maxWidth: fullScreen ? undefined : readableWidth, height: '100%', margin: '0 auto' }}>{children}</div>
      </PassStateHoldersContext.Provider>
    </ProfileShellContext.Provider>
  );
}
