/*
 * Models a configured module with its tabs and builds the key object that identifies it by uuid.
 * The record part supplies parsing and writing; the helpers return new objects and leave their
 * arguments unchanged.
 */
import { DataTypeKey } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { bool, list, text, withDefault } from './json/jsonFields';
import { DynamicModuleContent } from './DynamicModuleContent';

const DynamicModuleRecord = defineRecord('DynamicModule', () => ({
  code: withDefault(text(), ''),
  uuid: withDefault(text(), ''),
  loginRequired: withDefault(bool(), false),
  icon: withDefault(text(), ''),
  url: withDefault(text(), ''),
  tabList: withDefault(list(DynamicModuleContent.schema), []),
}));
export type DynamicModule = ReturnType<typeof DynamicModuleRecord.fromJson>;

/** A remote-configured module whose tabs are pages, feeds, catalogues, events or web pages. */
export const DynamicModule = {
  ...DynamicModuleRecord,
  // The array is copied, so later changes to the caller's list do not reach the new module; the
  // tab objects themselves are shared.
  copyWithTabList: (module: DynamicModule, tabList: readonly DynamicModuleContent[]): DynamicModule => ({
    ...module,
    tabList: [...tabList],
  }),
  getPrimaryKey: (uuid: string) => ({ [DataTypeKey.DynamicModule]: uuid }),
  primaryKey: (module: DynamicModule) => DynamicModule.getPrimaryKey(module.uuid),
};
