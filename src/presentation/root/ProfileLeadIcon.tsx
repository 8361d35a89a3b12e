import { useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { getModuleLandingPage } from '@/presentation/redirection/getModuleLandingPage';
import { NavIcon } from './NavIcon';
import { useGo } from './useGo';
import { AuthTokens } from '@/presentation/auth/authTokens';

/** The leading profile control of a root page: filled for a member signed in when it appeared. */
export function ProfileLeadIcon() {
  const palette = useThemePalette();
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const go = useGo();
  // Decided once: the icon keeps its look while it lives.
  const [signedIn] = useState(() => authBloc.state.userDetail?.person != null);
  return (
    <OrvTapArea
      label="Profile"
      onTap={() => go(getModuleLandingPage('profile'))}
      style={{ ...minTouchTarget, padding: '0 0 0 20px', borderRadius: '50%' }}
    >
      <NavIcon
        name={signedIn ? 'profile_fill' : 'profile_blank'}
        color={paletteColor(palette, signedIn ? 'base2' : 'grey40')}
        height={30}
      />
    </OrvTapArea>
  );
}
