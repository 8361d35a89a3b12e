import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';

/**
 * What a page shows while its screen's code is still on its way (a slow network before the
 * background fetch has it): the page area with the spinner. It is not a page of its own, so the
 * outlet brings in the screen's page as usual once the code is there.
 */
export function ScreenCodeLoading() {
  const palette = useThemePalette();
  return (
    <div
      data-testid="screen-code-loading"
      style={{ position: 'absolute', inset: 0, zIndex: 1, background: paletteColor(palette, 'whiteBG') }}
    >
      <OrvProgressIndicator centred skipDelay={false} />
    </div>
  );
}
