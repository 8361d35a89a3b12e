import { useCallback } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { useFrameServices } from './FrameServices';
import { landingPage } from './landingPage';

/** The landing module's route for whoever is signed in when it is asked: a member's or a guest's. */
export function useLandingPage(): () => string {
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const { configs } = useFrameServices();
  return useCallback(() => landingPage(configs()?.landingScreen, authBloc.state.userDetail !== null), [authBloc, configs]);
}
