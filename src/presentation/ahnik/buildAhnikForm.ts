import type { AhnikFormItem } from '@/models/ahnik/AhnikFormItem';
import type { AhnikOptionItem } from '@/models/ahnik/AhnikOptionItem';
import { AhnikOptionType } from '@/models/ahnik/AhnikOptionType';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { OrvAhnikUserData } from '@/models/ahnik/OrvAhnikUserData';

const optionTypes: Readonly<Record<string, AhnikOptionType>> = {
  SINGLE_SELECT: AhnikOptionType.singleSelection,
  MULTI_SELECT: AhnikOptionType.multiSelection,
};

/**
 * The marking form of one day from its statistics: one row per top-level practice (by display
 * order) with its choices, and the answers (chosen ids per row) under the day's date text.
 */
export function buildAhnikForm(stats: AhnikStats, dateText: string): { userData: OrvAhnikUserData; items: AhnikFormItem[] } {
  const topLevel = stats.trackableAhniks.filter((t) => !t.parentTrackableAhnikId);
  const childrenOf = (id: string) => stats.trackableAhniks.filter((t) => t.parentTrackableAhnikId === id);
  const answers: Record<string, readonly string[]> = {};
  for (const row of topLevel) {
    if (Object.hasOwn(answers, row.trackableAhnikId)) continue;
    const chosen = childrenOf(row.trackableAhnikId)
      .filter((c) => c.isCompleted)
      .map((c) => c.trackableAhnikId);
    answers[row.trackableAhnikId] = row.selectionType === 'TOGGLE' && row.isCompleted ? [row.trackableAhnikId] : chosen;
  }
  const items = topLevel.map((row): AhnikFormItem => {
    const optionType = optionTypes[row.selectionType] ?? AhnikOptionType.boolean;
    const options: AhnikOptionItem[] =
      optionType === AhnikOptionType.boolean
        ? [{ id: row.trackableAhnikId, value: 'TRUE', order: row.displayOrder }]
        : childrenOf(row.trackableAhnikId)
            .map((c) => ({ id: c.trackableAhnikId, value: c.name, order: c.displayOrder }))
            .sort((a, b) => a.order - b.order);
    return { id: row.trackableAhnikId, title: row.name, optionType, options, order: row.displayOrder };
  });
  return { userData: { userData: { [dateText]: answers } }, items: items.sort((a, b) => a.order - b.order) };
}

/** The row's chosen options under the answers' only date; none when there are no answers. */
export function selectedOptions(item: AhnikFormItem, userData: OrvAhnikUserData): AhnikOptionItem[] {
  const [day] = Object.values(userData.userData);
  const chosen = day?.[item.id] ?? [];
  return item.options.filter((option) => chosen.includes(option.id));
}
