/*
 * Draws a full-height update notice from the remote configuration, with one control that opens the
 * store and one that ends the process. SplashScreen shows it instead of its usual content when the
 * load ended in error and the usage detail rejects the installed version. It takes no props and
 * has no callback to its parent, so everything comes from the frame services and the palette.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { SplashPictures } from '@/presentation/splash/SplashPictures';

/** The blocking update screen, in place of a page's content: its only ways out open the store or end the app. */
export function SplashForceUpdate() {
  const palette = useThemePalette();
  const { configs, urlLauncher, appProcess } = useFrameServices();
  // Read once per render; the store button uses this same value when tapped. It may be undefined,
  // hence the optional reads below: the texts are then left out, but both controls are still
  // drawn.
  const config = configs();
  const texts = config?.forceUpdateText;
  // Used twice: at full strength for the button's label and mixed at 14% with transparent for its
  // background, so the two stay in one hue.
  const accent = paletteColor(palette, 'base2');
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: '32px 24px',
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <SplashPictures />
        <OrvText text={texts?.title} style={OrvFontStyle.headline3} textAlign="center" />
        <p style={{ margin: 0, fontSize: 18, color: paletteColor(palette, 'blackText') }}>
          {texts?.description}
          <b>{texts?.descriptionBold}</b>
        </p>
        <OrvTapArea
          onTap={() => void urlLauncher.launch(config?.androidStoreUrl ?? '')}
          style={{ padding: '14px 40px', borderRadius: 8, background: `color-mix(in srgb, ${accent} 14%, transparent)` }}
        >
          <span style={orvTextStyle(palette, OrvFontStyle.button1, { color: accent })}>Update Now</span>
        </OrvTapArea>
        <OrvTextButton
          text="Later and close app"
          style={OrvFontStyle.button2}
          color={paletteColor(palette, 'blackText')}
          onTap={() => appProcess.exit(0)}
        />
      </div>
    </div>
  );
}
