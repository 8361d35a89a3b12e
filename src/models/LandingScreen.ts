import { FeatureModuleCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { text, withDefault } from './json/jsonFields';

const LandingScreenRecord = defineRecord('LandingScreen', () => ({
  loggedInUserModule: withDefault(text(), ''),
  nonLoggedInUserModule: withDefault(text(), ''),
}));
export type LandingScreen = ReturnType<typeof LandingScreenRecord.fromJson>;

/** The feature modules that open first after start-up, for members and for guests. */
export const LandingScreen = {
  ...LandingScreenRecord,
  loggedInUserModule: (screen: LandingScreen) => FeatureModuleCode.fromName(screen.loggedInUserModule),
  nonLoggedInUserModule: (screen: LandingScreen) => FeatureModuleCode.fromName(screen.nonLoggedInUserModule),
  /** Where start-up lands; the practice module when nothing usable is configured. */
  landingModule(screen: LandingScreen | null | undefined, signedIn: boolean): FeatureModuleCode {
    if (!screen) return FeatureModuleCode.AHNIK;
    const code = signedIn ? LandingScreen.loggedInUserModule(screen) : LandingScreen.nonLoggedInUserModule(screen);
    return code ?? FeatureModuleCode.AHNIK;
  },
};
