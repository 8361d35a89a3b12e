import { DynamicContentValueMode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { enumName, text } from './json/jsonFields';

/**
 * What a dynamic tab shows: the value itself ("direct"), or the address of a JSON object holding
 * it at the "|"-separated key path `valueRefKey` ("indirect").
 */
export const DynamicModuleContentValue = defineRecord('DynamicModuleContentValue', () => ({
  value: text(),
  mode: enumName(DynamicContentValueMode),
  valueRefKey: text(),
}));
export type DynamicModuleContentValue = ReturnType<typeof DynamicModuleContentValue.fromJson>;
