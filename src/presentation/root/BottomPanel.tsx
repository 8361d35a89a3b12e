/*
 * Builds the more sheet's footer from the remote configuration, read anew on each render. Each of
 * its parts has its own condition, so any of them can be absent without affecting the others. Taps
 * on the legal links are handed to the caller through onLink, whereas the update button opens the
 * store address itself through urlLauncher.
 */
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { RemoteConfigData } from '@/models/RemoteConfigData';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode, OrvBottomItem } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { environmentLabel } from './environmentLabel';
import { useFrameServices } from './FrameServices';

const UPDATE_OFFER = 'Please update your app to the latest version.';

/** The more sheet's footer: the update offer, the environment label and the privacy and terms links. */
export function BottomPanel({ onLink }: { readonly onLink: (item: OrvBottomItem) => void }) {
  const palette = useThemePalette();
  const { configs, appVersion, crashReporter, urlLauncher } = useFrameServices();
  const config = configs();
  // Before the configuration is loaded the footer is left out altogether. The hooks stand above
  // this return because React needs them called in the same order on every render.
  if (!config) return null;
  const base2 = paletteColor(palette, 'base2');
  // The offer needs a store address as well as a newer version, because the Update button has
  // nothing else to launch.
  const offerUpdate = RemoteConfigData.updateAvailable(config, appVersion, crashReporter) && NullOrEmpty.hasValue(config.androidStoreUrl);
  // A null label leaves out both the pill and the gap below it.
  const environment = environmentLabel(config);
  // A link appears only if its module is listed in the configuration and also active for the
  // installed app version; being listed is not enough.
  const active = (code: FeatureModuleCode) => {
    const module = FeatureModuleListExtra.moduleByCode(config.featureModules, code);
    return module !== undefined && FeatureModule.isActive(module, appVersion);
  };
  const privacy = active(FeatureModuleCode.PRIVACY_POLICY);
  const terms = active(FeatureModuleCode.TERMS_CONDITION);
  // As a pair, the links take equal halves of a row and align towards the separator, "right" for
  // the first and "left" for the second, which keeps the separator in the middle. A lone link is a
  // direct child of the column, where the same flex value would act on its height instead of its
  // width, so "center" leaves it unset.
  const link = (item: OrvBottomItem, text: string, align: 'left' | 'right' | 'center') => (
    <OrvTapArea onTap={() => onLink(item)} style={{ flex: align === 'center' ? undefined : '1 1 0' }}>
      <OrvText
        text={text}
        style={OrvFontStyle.body2}
        color={paletteColor(palette, 'blackText')}
        textDecoration="underline"
        textAlign={align}
      />
    </OrvTapArea>
  );

  // The choice of links tests for both modules first, then for each alone; with neither active,
  // only the closing 20-px space remains of that part.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 20px' }}>
      {offerUpdate && (
        <div
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 5,
            padding: 10,
            marginBottom: 10,
            background: paletteColor(palette, 'base2', 0.15),
            border: `1px solid ${base2}`,
            borderRadius: 10,
          }}
        >
          <OrvText text={UPDATE_OFFER} style={OrvFontStyle.body2} textAlign="center" />
          <OrvTextButton
            text="Update"
            style={OrvFontStyle.button2}
            color={base2}
            onTap={() => void urlLauncher.launch(config.androidStoreUrl)}
          />
        </div>
      )}
      {environment !== null && (
        <>
          <div
            style={{
              padding: '2px 14px',
              borderRadius: 999,
              background: paletteColor(palette, 'base2', 0.2),
              border: `1px solid ${base2}`,
            }}
          >
            <OrvText text={environment} style={OrvFontStyle.headline4} />
          </div>
          <div style={{ height: 10 }} />
        </>
      )}
      {privacy && terms ? (
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
          {link(OrvBottomItem.privacy, AppLabels.privacyNav, 'right')}
          <OrvText text="  |  " style={OrvFontStyle.body2} />
          {link(OrvBottomItem.terms, AppLabels.termsNav, 'left')}
        </div>
      ) : privacy ? (
        link(OrvBottomItem.privacy, AppLabels.privacyNav, 'center')
      ) : terms ? (
        link(OrvBottomItem.terms, AppLabels.termsNav, 'center')
      ) : null}
      <div style={{ height: 20 }} />
    </div>
  );
}
