/*
 * Adds the current theme palette to the options and passes everything on to the checkbox group. It
 * keeps no state and checks nothing itself, so the validator and the enabled flag reach the group
 * exactly as the caller gave them.
 */
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvFormBuilderCheckboxGroup } from './OrvFormBuilderCheckboxGroup';

export interface OrvSelectableChipProps<T> {
  readonly options: readonly T[];
  readonly itemType: OrvOptionItem<T>;
  readonly enabled: boolean;
  readonly validator?: (chosen: readonly T[] | null) => string | null | undefined;
}

/** Circular chips choosing several options (the week days of a reminder) under "activeDays". */
export function OrvSelectableChip<T>({ options, itemType, enabled, validator }: OrvSelectableChipProps<T>) {
  const palette = useThemePalette();
  return <OrvFormBuilderCheckboxGroup options={options} itemType={itemType} palette={palette} validator={validator} enabled={enabled} />;
}
