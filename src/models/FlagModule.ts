import { FlagCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { list, text, withDefault } from './json/jsonFields';

const FlagModuleRecord = defineRecord('FlagModule', () => ({
  flag: withDefault(text(), ''),
  enableVersion: withDefault(list(text()), []),
}));
export type FlagModule = ReturnType<typeof FlagModuleRecord.fromJson>;

/** One feature flag of a feature module, on in the listed app versions. */
export const FlagModule = {
  ...FlagModuleRecord,
  flagCode: (flag: FlagModule): FlagCode | undefined => FlagCode.fromName(flag.flag),
  allowEdit: (flag: FlagModule, installedVersion: string): boolean => flag.enableVersion.includes(installedVersion),
};
