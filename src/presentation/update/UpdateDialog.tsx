// In the dialog's own code, not fetched: the dialog is also shown offline.
import appIcon from '@/assets/icon_android.png?inline';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { OrvFormSaveButton } from '@/presentation/common_widgets/form/OrvFormSaveButton';
import { OrvHtmlRenderer } from '@/presentation/common_widgets/OrvHtmlRenderer';
import { OrvText } from '@/presentation/common_widgets/OrvText';

/**
 * The card holds no state and does not close itself: it stays until the parent stops rendering it,
 * so both callbacks have to lead to that.
 */
export interface UpdateDialogProps {
  readonly title: string;
  /** HTML, its line breaks kept; sanitised by the renderer. */
  readonly description: string;
  /**
   * In OptionalUpdatePrompt this launches the store and then clears the offer, which unmounts the
   * card.
   */
  readonly onUpdate: () => void;
  /**
   * Unlike closing by Escape or the back button, which puts the offer off for the day, this answer
   * is remembered against the configured version.
   */
  readonly onNotNow: () => void;
}

/** The optional update's card: the app icon over its top edge, the title, what is new, and two answers. */
export function UpdateDialog({ title, description, onUpdate, onNotNow }: UpdateDialogProps) {
  const palette = useThemePalette();
  // The sizes depend on each other. The 40 of top padding is half the 80 disc, so the card's top
  // edge runs through the disc's middle; the card's own 52 clears the lower 40 and leaves 12 above
  // the title. The card stops at 70% of the viewport height, and `minHeight: 0` lets the
  // description shrink and scroll while title and buttons stay in view. Newlines turn into `<br>`
  // before rendering, as HTML would collapse them: "a", newline, "b" becomes "a<br>b".
  return (
    <div style={{ position: 'relative', paddingTop: 40 }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 80,
          height: 80,
          borderRadius: '50%',
          background: paletteColor(palette, 'base2'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <img src={appIcon} alt="" style={{ width: 60, height: 60, borderRadius: '50%' }} />
      </div>
      <div
        style={{
          background: paletteColor(palette, 'whiteBG'),
          borderRadius: 16,
          boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
          padding: '52px 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          maxHeight: '70vh',
          boxSizing: 'border-box',
        }}
      >
        <OrvText text={title} style={OrvFontStyle.headline3} textAlign="center" />
        <div style={{ overflowY: 'auto', minHeight: 0 }}>
          <OrvHtmlRenderer html={description.replaceAll('\n', '<br>')} />
        </div>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center', flexWrap: 'wrap' }}>
          <OrvFormSaveButton text="Update" onSave={onUpdate} />
          <OrvButton text="Not Now" mode="inverted" onTap={onNotNow} />
        </div>
      </div>
    </div>
  );
}
