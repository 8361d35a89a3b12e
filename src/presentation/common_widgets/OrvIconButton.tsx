import type { CSSProperties } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { minTouchTarget } from './minTouchTarget';
import { OrvIcon } from './OrvIcon';
import { OrvProgressIndicator } from './OrvProgressIndicator';
import { OrvTapArea } from './OrvTapArea';

export interface OrvIconButtonProps {
  /** An ionicons icon. */
  readonly icon: string;
  readonly onTap?: () => void;
  /** A CSS colour, also the spinner's. */
  readonly color: string;
  readonly size: number;
  readonly loading?: boolean;
  /** Replaces the whole default face and ring. */
  readonly decoration?: CSSProperties;
  /** CSS padding; 6 on all sides when absent. */
  readonly padding?: CSSProperties['padding'];
  readonly label?: string;
}

/** The circular icon button of the media and download controls. */
export function OrvIconButton({ icon, onTap, color, size, loading = false, decoration, padding = 6, label }: OrvIconButtonProps) {
  const palette = useThemePalette();
  const face: CSSProperties = decoration ?? {
    borderRadius: 50,
    background: paletteColor(palette, 'whiteBG'),
    border: `1.5px solid ${paletteColor(palette, 'base2')}`,
  };
  return (
    // The drawn box sits in a tap area a thumb can hit, however small the icon.
    <OrvTapArea onTap={onTap} label={label} style={{ ...minTouchTarget, borderRadius: '50%' }}>
      <span style={{ display: 'inline-flex', padding, ...face }}>
        {loading ? (
          <OrvProgressIndicator color={color} radius={13} centred={false} skipDelay />
        ) : (
          <OrvIcon icon={icon} size={size} color={color} style={{ display: 'block' }} />
        )}
      </span>
    </OrvTapArea>
  );
}
