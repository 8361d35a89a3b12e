/*
 * Lets the user choose several options as round chips and keeps the chosen ones as a list in the
 * enclosing form. The form field is the only store: each chip compares its option with the field's
 * value to find its look, and a tap writes a new list back. That write redraws the chips.
 * Validation messages come from the same field and appear below the chips.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useOrvField } from './useOrvField';

/** The form field the chips write to. */
const ACTIVE_DAYS = 'activeDays';

export interface OrvFormBuilderCheckboxGroupProps<T> {
  readonly options: readonly T[];
  /** How an option is shown and compared. */
  readonly itemType: OrvOptionItem<T>;
  readonly palette: ThemePalette;
  /**
   * Gets null before the first tap but an empty list once every choice has been taken back, so
   * both must be handled as nothing chosen.
   */
  readonly validator?: (chosen: readonly T[] | null) => string | null | undefined;
  readonly enabled: boolean;
}

/** The chosen list after a tap on `option`: toggled, in the order of the taps. */
function toggled<T>(chosen: readonly T[] | null, option: T, itemType: OrvOptionItem<T>): T[] {
  // Null means the field was never written, so the first tap starts the list.
  if (chosen === null) return [option];
  // Matching goes through `equals`, so a stored option is still found when `options` has been
  // rebuilt with new objects.
  const at = chosen.findIndex((item) => itemType.equals(item, option));
  // Both branches build a new array and leave `chosen` untouched. With MON, WED, TUE chosen, a tap
  // on WED gives `at` 1 and the result MON, TUE; a tap on FRI gives -1 and adds it at the end.
  return at >= 0 ? [...chosen.slice(0, at), ...chosen.slice(at + 1)] : [...chosen, option];
}

/** Circular chips, one per option, choosing several; the list lives under "activeDays". */
export function OrvFormBuilderCheckboxGroup<T>({ options, itemType, palette, validator, enabled }: OrvFormBuilderCheckboxGroupProps<T>) {
  // The name is fixed, so two groups in one form would share a single value.
  const field = useOrvField<readonly T[]>(ACTIVE_DAYS, { validator, enabled });
  const group = useRef<HTMLDivElement>(null);
  // The group has no input to focus, so it offers an object whose `focus` goes to the wrapping
  // div, which `tabIndex={-1}` makes focusable from code without adding a tab stop. Memoising it
  // keeps the effect below from registering again on each render.
  const focusTarget = useMemo(() => ({ focus: () => group.current?.focus() }), []);
  const { focusRef } = field;
  useEffect(() => focusRef(focusTarget), [focusRef, focusTarget]);

  return (
    <div ref={group} tabIndex={-1} role="group" style={{ display: 'flex', flexDirection: 'column', outline: 'none' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {options.map((option, i) => {
          const chosen = field.value?.some((item) => itemType.equals(item, option)) ?? false;
          const text = itemType.optionText(option);
          const chip = (
            <OrvText
              text={text}
              fontSize={18}
              fontWeight={chosen ? 700 : 300}
              textAlign="center"
              color={paletteColor(palette, chosen ? 'blackText' : 'grey20')}
            />
          );
          // Shared by the enabled and disabled chip so that both have the same shape. With
          // `border-box` the outline counts within the 40 pixels, and a chip keeps its size when
          // chosen.
          const look = {
            width: 40,
            height: 40,
            boxSizing: 'border-box' as const,
            borderRadius: 35,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: chosen ? paletteColor(palette, 'base3') : 'transparent',
            border: chosen ? 'none' : `0.7px solid ${paletteColor(palette, 'grey20')}`,
          };
          return field.enabled ? (
            <OrvTapArea key={i} label={text} onTap={() => field.setValue(toggled(field.value, option, itemType))} style={look}>
              {chip}
            </OrvTapArea>
          ) : (
            <div key={i} aria-label={text} aria-disabled="true" style={look}>
              {chip}
            </div>
          );
        })}
      </div>
      {field.error !== null && (
        <div style={{ paddingTop: 3 }}>
          <OrvText text={field.error} style={OrvFontStyle.caption} color={accentText(palette)} />
        </div>
      )}
    </div>
  );
}
