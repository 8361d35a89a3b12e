import { DynamicContentType } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { bool, int, mapped, text, withDefault } from './json/jsonFields';
import { DynamicModuleContentValue } from './DynamicModuleContentValue';

/** A required type text; one outside the list reads as NONE. */
const contentType = () => mapped(text(), (v): DynamicContentType => DynamicContentType.fromName(v) ?? DynamicContentType.NONE);

/** One tab of a dynamic module. */
export const DynamicModuleContent = defineRecord('DynamicModuleContent', () => ({
  code: withDefault(text(), ''),
  title: withDefault(text(), ''),
  type: contentType(),
  value: DynamicModuleContentValue.schema,
  loginRequired: withDefault(bool(), false),
  order: withDefault(int(), 999),
  isActive: withDefault(bool(), false),
}));
export type DynamicModuleContent = ReturnType<typeof DynamicModuleContent.fromJson>;
