/*
 * Renders one form item as a titled card whose control depends on the item's option type. The
 * component keeps no state of its own: it compares option ids with the selection passed in and
 * reports presses through callbacks, so the picture moves only when the parent passes a new
 * selection. A switch press hands over the option with the opposite of the drawn position, while a
 * chip press hands over the option alone.
 */
import { ahnikIcons } from './ahnikIcons';
import type { AhnikFormItem } from '@/models/ahnik/AhnikFormItem';
import type { AhnikOptionItem } from '@/models/ahnik/AhnikOptionItem';
import { AhnikOptionType } from '@/models/ahnik/AhnikOptionType';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';

export interface AhnikStatsFormItemWidgetProps {
  readonly item: AhnikFormItem;
  readonly selectedOptions: readonly AhnikOptionItem[];
  /**
   * Called with the pressed chip's option whether or not it is chosen. No mark flag comes with it,
   * so a receiver that needs to tell a mark from an unmark has to look at the current selection.
   */
  readonly onTap: (option: AhnikOptionItem) => void;
  /** Flips a yes/no row: its option and the new position. */
  readonly onSwitch: (option: AhnikOptionItem, isMark: boolean) => void;
  /**
   * Replaces the item's title in the heading; null or undefined falls back to the item's own
   * title.
   */
  readonly customTitle?: string | null;
}

/**
 * One row of the marking form: a switch for a yes/no practice, chips for its choices otherwise.
 * What shows as chosen is always the selection it is given (the server's answer): a tap asks
 * for a change and changes nothing until the answer comes.
 */
export function AhnikStatsFormItemWidget({ item, selectedOptions, onTap, onSwitch, customTitle }: AhnikStatsFormItemWidgetProps) {
  const palette = useThemePalette();
  // Compares ids rather than object references, so a selection built from a separate answer still
  // lights the right option.
  const chosen = (option: AhnikOptionItem) => selectedOptions.some((s) => s.id === option.id);
  const isBoolean = item.optionType === AhnikOptionType.boolean;
  // Only the first option counts for a yes/no item. With an empty options list this is false and
  // the switch below is not drawn, which is why the non-null assertion in its click handler holds.
  const on = isBoolean && item.options[0] !== undefined && chosen(item.options[0]);
  const base2 = paletteColor(palette, 'base2');
  // A blank custom title is kept here, but the aria labels below fall back on blank too, so the
  // control still has a spoken name.
  const title = customTitle ?? item.title;
  return (
    <div style={{ border: `1px solid ${paletteColor(palette, 'grey10')}`, borderRadius: 10, padding: 12, marginBottom: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <OrvText text={title} style={OrvFontStyle.headline4} color={paletteColor(palette, 'blackText')} showBlankValue />
        {isBoolean && item.options[0] && (
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={title || item.title}
            className="ahnik-switch"
            style={{ background: on ? base2 : paletteColor(palette, 'grey50') }}
            onClick={() => onSwitch(item.options[0]!, !on)}
          >
            {on && (
              <OrvIcon
                icon={ahnikIcons.checkmark}
                size={14}
                color={paletteColor(palette, 'whiteText')}
                style={{ position: 'absolute', left: 10, top: 8 }}
              />
            )}
            <span className="ahnik-switch-thumb" style={{ left: on ? 33 : 3 }} />
          </button>
        )}
      </div>
      {!isBoolean && (
        <div style={{ display: 'flex', overflowX: 'auto', paddingTop: 2 }} role="group" aria-label={title || item.title}>
          {item.options.map((option) => {
            // Border and padding below add up to 10 px either way (2 + 8 when chosen, 1 + 9 when
            // not), and the badge is hidden by visibility instead of being removed, so choosing a
            // chip does not shift its neighbours.
            const isChosen = chosen(option);
            return (
              <button
                key={option.id}
                type="button"
                aria-pressed={isChosen}
                className="ahnik-chip"
                style={{
                  border: `${isChosen ? 2 : 1}px solid ${isChosen ? base2 : paletteColor(palette, 'grey20')}`,
                  padding: isChosen ? 8 : 9,
                }}
                onClick={() => onTap(option)}
              >
                <OrvText
                  text={option.value}
                  style={OrvFontStyle.body1}
                  color={isChosen ? accentText(palette) : paletteColor(palette, 'grey60')}
                />
                <span className="ahnik-chip-badge" style={{ background: base2, visibility: isChosen ? 'visible' : 'hidden' }}>
                  <OrvIcon icon={ahnikIcons.checkmark} size={14} color={paletteColor(palette, 'whiteText')} />
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
