import closeSvg from 'ionicons/svg/close.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { accentText } from '@/theme/accentText';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from './OrvIcon';
import { minTouchTarget } from './minTouchTarget';
import { OrvTapArea } from './OrvTapArea';
import { OrvText } from './OrvText';
import { lazyOverlay } from './toolkit/lazyOverlay';

const close = svgIcon(closeSvg);

// The tooltip's code comes with the first one opened, not with the start route.
const IonPopover = lazyOverlay<HTMLIonPopoverElement>('ion-popover', () => import('@ionic/core/components/ion-popover.js'));

export interface OrvInfoProps {
  readonly label?: string;
  /** Pieces between "<|>" markers alternate, the first emphasised. */
  readonly message?: string;
  /** An ionicons icon. */
  readonly icon: string;
  readonly iconSize: number;
  /** A CSS colour; base2 when absent. */
  readonly iconColor?: string;
  /** A CSS colour for the label; base2 when absent. */
  readonly labelColor?: string;
  /** Least distance of the tooltip from the left and right screen edges. */
  readonly tooltipMargin?: number;
  readonly contentPadding?: CSSProperties['padding'];
}

/** The pieces of a two-tone message: even positions are emphasised, the marker is never shown. */
export function twoToneParts(message: string): readonly { readonly text: string; readonly emphasised: boolean }[] {
  return message.split('<|>').map((text, i) => ({ text, emphasised: i % 2 === 0 }));
}

/** An information icon with an optional label; a tap opens a dark tooltip with the message. */
export function OrvInfo({ label, message, icon, iconSize, iconColor, labelColor, tooltipMargin = 70, contentPadding = 10 }: OrvInfoProps) {
  const palette = useThemePalette();
  const [anchor, setAnchor] = useState<MouseEvent['nativeEvent'] | null>(null);
  const accent = paletteColor(palette, 'base2');
  // On the page's white the light accent is too faint for the label and the icon.
  const readableAccent = accentText(palette);
  const onTap = (event: MouseEvent) => {
    if (NullOrEmpty.hasValue(message)) setAnchor(event.nativeEvent);
  };
  return (
    <>
      <span role="button" tabIndex={0} onClick={onTap} style={{ ...minTouchTarget, cursor: 'pointer' }}>
        <OrvIcon icon={icon} label="info" size={iconSize} color={iconColor ?? readableAccent} />
        {NullOrEmpty.hasValue(label) && (
          <span style={{ marginLeft: 3 }}>
            <OrvText text={label} style={OrvFontStyle.caption} color={labelColor ?? readableAccent} />
          </span>
        )}
      </span>
      {anchor !== null && (
        <IonPopover
          isOpen
          event={anchor ?? undefined}
          side="top"
          alignment="center"
          arrow
          showBackdrop={false}
          focusTrap={false}
          onDidDismiss={() => setAnchor(null)}
          style={
            {
              '--background': paletteColor(palette, 'blackBG'),
              '--box-shadow': 'none',
              '--width': 'auto',
              '--max-width': `calc(100vw - ${tooltipMargin * 2}px)`,
            } as CSSProperties
          }
        >
          <div dir="ltr" style={{ display: 'flex', alignItems: 'flex-start', padding: 10, borderRadius: 4 }}>
            <p style={{ flex: '0 1 auto', margin: 0, padding: contentPadding, textAlign: 'justify', lineHeight: 1.5 }}>
              {twoToneParts(message ?? '').map((part, i) => (
                <span
                  key={i}
                  style={
                    part.emphasised
                      ? orvTextStyle(palette, OrvFontStyle.button2, { color: paletteColor(palette, 'whiteText') })
                      : orvTextStyle(palette, OrvFontStyle.body2, { color: paletteColor(palette, 'grey30') })
                  }
                >
                  {part.text}
                </span>
              ))}
            </p>
            <OrvTapArea label="Close" onTap={() => setAnchor(null)} style={{ display: 'flex', flex: 'none', borderRadius: '50%' }}>
              <OrvIcon icon={close} size={25} color={accent} />
            </OrvTapArea>
          </div>
        </IonPopover>
      )}
    </>
  );
}
