import { FeatureModuleCode, type FlagCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { int, list, optional, text, withDefault } from './json/jsonFields';
import { FlagModule } from './FlagModule';
import { NavSubTitle } from './NavSubTitle';

const FeatureModuleRecord = defineRecord('FeatureModule', () => ({
  code: text(),
  activeVersions: optional(list(text())),
  allowEditVersions: optional(list(text())),
  navName: withDefault(text(), ''),
  altName: withDefault(text(), ''),
  navTitle: withDefault(text(), ''),
  navSubTitle: optional(list(NavSubTitle.schema)),
  order: withDefault(int(), 9999),
  flagList: optional(list(FlagModule.schema)),
}));
export type FeatureModule = ReturnType<typeof FeatureModuleRecord.fromJson>;

/**
 * One configured feature module. Activation and flags go by the installed version's text
 * (exact membership in the configured version lists).
 */
export const FeatureModule = {
  ...FeatureModuleRecord,
  code: (module: FeatureModule): FeatureModuleCode | undefined => FeatureModuleCode.fromName(module.code),
  isActive: (module: FeatureModule, installedVersion: string): boolean => module.activeVersions?.includes(installedVersion) ?? false,
  /** Decided by the first entry for the flag; later entries for the same flag are not consulted. */
  allowFlag(module: FeatureModule, flag: FlagCode, installedVersion: string): boolean {
    const entry = (module.flagList ?? []).find((f) => FlagModule.flagCode(f) === flag);
    return entry !== undefined && FlagModule.allowEdit(entry, installedVersion);
  },
};
