/*
 * Fills the place of a player with a centred text, keeping the back bar above it so that the page
 * can still be closed when nothing plays. The `status` role lets screen readers announce the text.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { VideoBackBar } from './VideoBackBar';

/** Why no video plays, centred on the black page, with the way back. */
export function VideoMessage({ text }: { readonly text: string }) {
  const palette = useThemePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VideoBackBar />
      <div role="status" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 20px 96px' }}>
        <OrvText text={text} style={OrvFontStyle.body0} color={paletteColor(palette, 'whiteText')} textAlign="center" />
      </div>
    </div>
  );
}
