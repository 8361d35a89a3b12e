/*
 * Draws a centred column with the word mark above one line of version text, such as "version 1.0.0
 * (7)". Both values come from the caller, and the text colour follows the current palette.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';

/**
 * No slash is added between the base and "assets", so BASE_URL has to end in one.
 */
export const WORD_MARK_PICTURE = `${import.meta.env.BASE_URL}assets/orv_text.png`;

/** The more sheet's head: the word mark and the installed version with its build number. */
export function TopPanel({ version, buildNumber }: { readonly version: string; readonly buildNumber: string }) {
  const palette = useThemePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
      <img src={WORD_MARK_PICTURE} alt="Orvana" style={{ height: 40 }} />
      <OrvText text={`version ${version} (${buildNumber})`} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey50')} />
      <div style={{ height: 20 }} />
    </div>
  );
}
