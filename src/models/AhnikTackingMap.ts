/*
 * Defines the JSON fields of one tracked practice, and the static type is derived from that same
 * definition. The weekly count falls back to 7 and the order to 999, while defaultTime is declared
 * with neither a default nor an optional wrapper.
 */
import { AhnikStatPosition, WeekDay } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { bool, dateTime, enumName, enumOr, int, list, optional, text, withDefault } from './json/jsonFields';

/** A tracked practice with its trackable id, statistics place and reminder defaults. */
export const AhnikTackingMap = defineRecord('AhnikTackingMap', () => ({
  ahnikId: withDefault(text(), ''),
  trackableAhnikId: withDefault(text(), ''),
  name: withDefault(text(), ''),
  isMultipleSelect: withDefault(bool(), false),
  weeklyCount: withDefault(int(), 7),
  defaultTime: dateTime(),
  repeatOn: optional(list(enumName(WeekDay))),
  order: withDefault(int(), 999),
  customTitle: optional(text()),
  position: enumOr(AhnikStatPosition, AhnikStatPosition.NONE),
}));
export type AhnikTackingMap = ReturnType<typeof AhnikTackingMap.fromJson>;
