/*
 * Draws a small centred column: an optional caption message above a refresh icon with its label.
 * Icon and label share one tap area, so a tap on either calls `onTap`, while the message lies
 * outside it. No state is kept here, so the caller decides what a retry does and when the message
 * goes.
 */
import refreshSvg from 'ionicons/svg/refresh.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from './OrvIcon';
import { OrvTapArea } from './OrvTapArea';
import { OrvText } from './OrvText';

/**
 * Made once when the module loads, so renders share the same icon value.
 */
const refresh = svgIcon(refreshSvg);

export interface RefreshButtonMiniProps {
  readonly onTap: () => void;
  /**
   * Absent, null or blank drops the text and the 10px gap below it.
   */
  readonly message?: string | null;
}

/** A compact retry control for small areas. */
export function RefreshButtonMini({ onTap, message }: RefreshButtonMiniProps) {
  const palette = useThemePalette();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
      {NullOrEmpty.hasValue(message) && (
        <>
          <div style={{ width: '100%' }}>
            <OrvText text={message} style={OrvFontStyle.caption} color={paletteColor(palette, 'grey60')} textAlign="center" />
          </div>
          <div style={{ height: 10 }} />
        </>
      )}
      <OrvTapArea onTap={onTap} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
        <OrvIcon icon={refresh} size={24} />
        <OrvText text="Refresh" style={OrvFontStyle.caption} color={paletteColor(palette, 'blackText')} textAlign="center" />
      </OrvTapArea>
    </div>
  );
}
