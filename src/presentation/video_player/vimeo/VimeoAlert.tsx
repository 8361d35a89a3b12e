/*
 * Draws a dimmed layer over the nearest positioned ancestor with a small dialog in its middle. It
 * keeps no open or closed state: closing only calls `onClose`, and the dialog stays on screen
 * until the parent stops rendering it.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';

/** Says the video's configuration lists no file that can be played; a tap outside or "OK" closes it. */
export function VimeoAlert({ onClose }: { readonly onClose: () => void }) {
  const palette = useThemePalette();
  // The backdrop's handler compares `target` with `currentTarget`, so a click inside the dialog,
  // which bubbles up with an inner element as target, does not close it. For the same reason a tap
  // on "OK" reaches `onClose` through the button only, not a second time here.
  return (
    <div
      onClick={(event) => event.target === event.currentTarget && onClose()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.54)',
      }}
    >
      <div
        role="alertdialog"
        aria-labelledby="vimeo-alert-title"
        style={{ width: 'min(320px, 80vw)', borderRadius: 12, padding: '20px 20px 8px', background: paletteColor(palette, 'whiteBG') }}
      >
        <h2 id="vimeo-alert-title" style={{ margin: '0 0 12px' }}>
          <OrvText text="Alert" style={OrvFontStyle.headline3} color={paletteColor(palette, 'blackText')} />
        </h2>
        <OrvText text="Some thing wrong with this url" style={OrvFontStyle.body1} color={paletteColor(palette, 'blackText')} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
          <OrvTextButton text="OK" onTap={onClose} />
        </div>
      </div>
    </div>
  );
}
