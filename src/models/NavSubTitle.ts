import { FeatureSubModuleCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { text, withDefault } from './json/jsonFields';

const NavSubTitleRecord = defineRecord('NavSubTitle', () => ({
  code: text(),
  name: withDefault(text(), ''),
}));
export type NavSubTitle = ReturnType<typeof NavSubTitleRecord.fromJson>;

/** A further label of a feature module, under a sub-module code. */
export const NavSubTitle = {
  ...NavSubTitleRecord,
  code: (subTitle: NavSubTitle): FeatureSubModuleCode | undefined => FeatureSubModuleCode.fromName(subTitle.code),
};
