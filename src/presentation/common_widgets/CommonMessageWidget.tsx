/*
 * Draws the body of a confirmation box and reports the answer through one callback, true from the
 * confirm button and false from the cancel button. It keeps no state and closes nothing itself, so
 * acting on the answer is up to the owner. Icon, title and message are each drawn together with
 * the space below them, so one that is left out leaves no gap.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvButton } from './OrvButton';
import { OrvIcon } from './OrvIcon';
import { OrvText } from './OrvText';

export interface CommonMessageWidgetProps {
  /** A CSS colour; base2 when absent. */
  readonly iconColor?: string;
  /** An ionicons icon. */
  readonly icon?: string;
  /**
   * Required by the type, but a title without a value is skipped along with its 15 px spacer.
   */
  readonly title: string;
  readonly message: string;
  /**
   * Only an absent label falls back to "Ok"; an empty string is kept, because ?? replaces just
   * null and undefined.
   */
  readonly okText?: string;
  readonly cancelText?: string;
  readonly onResult: (confirmed: boolean) => void;
}

/** The body of the confirmation box: icon, title, message, then "Ok" (online only) and "Cancel". */
export function CommonMessageWidget({ iconColor, icon, title, message, okText, cancelText, onResult }: CommonMessageWidgetProps) {
  const palette = useThemePalette();
  // Colours the icon and, at 20% strength, the circle behind it, so a caller's colour must be one
  // that CSS color-mix accepts.
  const tint = iconColor ?? paletteColor(palette, 'base2');
  return (
    <div
      style={{
        margin: 15,
        padding: 15,
        background: paletteColor(palette, 'whiteBG'),
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: 5 }} />
      {icon && (
        <>
          <div
            style={{
              width: 54,
              height: 54,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: `color-mix(in srgb, ${tint} 20%, transparent)`,
            }}
          >
            <OrvIcon icon={icon} size={29} color={tint} />
          </div>
          <div style={{ height: 15 }} />
        </>
      )}
      {NullOrEmpty.hasValue(title) && (
        <>
          <OrvText text={title} style={OrvFontStyle.headline3} textAlign="center" />
          <div style={{ height: 15 }} />
        </>
      )}
      {NullOrEmpty.hasValue(message) && (
        <>
          <OrvText text={message} style={OrvFontStyle.body1} color={paletteColor(palette, 'grey40')} textAlign="center" />
          <div style={{ height: 35 }} />
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 15 }}>
        <OrvButton text={okText ?? 'Ok'} mode="normal" onlineCheck onTap={() => onResult(true)} />
        <OrvButton text={cancelText ?? 'Cancel'} mode="inverted" onTap={() => onResult(false)} />
      </div>
    </div>
  );
}
