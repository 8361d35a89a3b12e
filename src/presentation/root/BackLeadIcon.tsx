import { useIonRouter } from '@ionic/react';
import { useContext } from 'react';
import arrowBackSvg from 'ionicons/svg/arrow-back.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ShellUpContext } from './ShellUpContext';

const arrowBack = svgIcon(arrowBackSvg);

export interface BackLeadIconProps {
  readonly text?: string;
  /** Runs instead of going back a page. */
  readonly onTap?: () => void;
  readonly horizontalMargin?: number;
  readonly iconSize?: number;
  readonly textStyle?: OrvFontStyle;
  /** An ionicons icon; the back arrow when absent. */
  readonly icon?: string;
}

/** The leading back control of a sub-page. */
export function BackLeadIcon({
  text = '',
  onTap,
  horizontalMargin = 20,
  iconSize = 27,
  textStyle = OrvFontStyle.body1,
  icon = arrowBack,
}: BackLeadIconProps) {
  const palette = useThemePalette();
  const router = useIonRouter();
  const up = useContext(ShellUpContext);
  // A page opened by its address (a reload, a link) has no page behind it: it goes up instead.
  const back = () => {
    if (up && !router.canGoBack()) router.push(up(router.routeInfo.pathname), 'back', 'replace');
    else router.goBack();
  };
  return (
    <OrvTapArea
      label="Back"
      onTap={onTap ?? back}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        // The arrow stays where the margin puts it; the touch area reaches round it.
        minHeight: 48,
        minWidth: 48,
        boxSizing: 'border-box',
        padding: `0 ${Math.min(10, horizontalMargin)}px`,
        margin: `0 ${Math.max(0, horizontalMargin - 10)}px`,
      }}
    >
      <OrvIcon icon={icon} size={iconSize} color={paletteColor(palette, 'blackText')} style={{ flexShrink: 0 }} />
      <OrvText text={text} style={textStyle} maxLine={1} overFlow="ellipsis" />
    </OrvTapArea>
  );
}
