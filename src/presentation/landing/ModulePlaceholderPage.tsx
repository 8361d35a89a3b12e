/*
 * Draws a simple landing page for a module code, combining the frame's configuration with the
 * sign-in state. The code is looked up among the configured feature modules to get the title,
 * which goes to the page chrome and not into the body. The body holds one line of text, chosen by
 * whether the auth bloc has a user. The page loads nothing itself and keeps no state.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { Person } from '@/models/person/Person';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { FeatureModuleCode } from '@/models/vocabulary/enums';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { AuthTokens } from '@/presentation/auth/authTokens';

/** The landing page of a module whose screens are not built yet: its title and who is signed in. */
export function ModulePlaceholderPage({ module }: { readonly module: FeatureModuleCode }) {
  const palette = useThemePalette();
  const { configs } = useFrameServices();
  const user = useBlocState(useBloc(AuthTokens.AuthBloc), (state) => state.userDetail);
  // Configuration that is not there yet, a module it does not list, or a module without a title
  // all end as an empty string, so the chrome gets a string in every case.
  const title = FeatureModuleListExtra.moduleByCode(configs()?.featureModules, module)?.navTitle ?? '';
  usePageChrome(NavigationElement.of({ title, isRoot: true }));
  return (
    <OrvScreen>
      <div data-testid="module-placeholder" data-module={module} style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <OrvText
          text={user ? `Signed in as ${Person.fullName(user.person)}` : 'You are browsing as a guest.'}
          style={OrvFontStyle.body1}
          color={paletteColor(palette, 'grey40')}
        />
      </div>
    </OrvScreen>
  );
}
