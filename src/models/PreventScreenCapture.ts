import { FeatureModuleCode } from './vocabulary/enums';
import { defineRecord } from './json/defineRecord';
import { bool, int, list, text, withDefault } from './json/jsonFields';

const PreventScreenCaptureRecord = defineRecord('PreventScreenCapture', () => ({
  isActive: bool(),
  featureModuleList: withDefault(list(text()), []),
  ignoreIdList: withDefault(list(int()), []),
}));
export type PreventScreenCapture = ReturnType<typeof PreventScreenCaptureRecord.fromJson>;

/** Screen-capture blocking per feature module, with the members for whom nothing is blocked. */
export const PreventScreenCapture = {
  ...PreventScreenCaptureRecord,
  /** The blocked modules in list order; texts that name no module are dropped. */
  featureModules: (prevent: PreventScreenCapture): FeatureModuleCode[] =>
    prevent.featureModuleList.flatMap((text) => FeatureModuleCode.fromName(text) ?? []),
};
