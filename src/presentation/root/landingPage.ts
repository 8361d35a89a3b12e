import { LandingScreen } from '@/models/LandingScreen';
import { getModuleLandingPage } from '@/presentation/redirection/getModuleLandingPage';
import { moduleBottomItem } from '@/presentation/redirection/moduleBottomItem';

/** The landing module's route for a member or a guest; the practice module's when none is configured or known. */
export const landingPage = (screen: LandingScreen | null | undefined, signedIn: boolean): string =>
  getModuleLandingPage(moduleBottomItem(LandingScreen.landingModule(screen, signedIn)) ?? 'ahnik');
