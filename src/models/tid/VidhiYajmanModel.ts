import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';
import { colour } from './colour';

const VidhiYajmanModelRecord = defineRecord('VidhiYajmanModel', () => ({
  name: withDefault(text(), ''),
  seat: withDefault(text(), ''),
  bgColor: colour(),
  fontColor: colour(),
}));
export type VidhiYajmanModel = ReturnType<typeof VidhiYajmanModelRecord.fromJson>;

/** One seat entry of a pass: a name, its seat and the colours it is drawn in. */
export const VidhiYajmanModel = {
  ...VidhiYajmanModelRecord,
  /** Its JSON text. */
  toString: (v: VidhiYajmanModel): string => JSON.stringify(VidhiYajmanModelRecord.toJson(v)),
};
