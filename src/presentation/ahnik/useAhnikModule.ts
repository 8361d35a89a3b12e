/*
 * Answers whether a feature flag is allowed for the practice module.
 */
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { FeatureModuleCode, type FlagCode } from '@/models/vocabulary/enums';
import { useFrameServices } from '../root/FrameServices';

/** Whether the AHNIK module of the current configuration allows a flag. */
export function useAhnikFlag(): (flag: FlagCode) => boolean {
  const { configs, appVersion } = useFrameServices();
  // The configuration is looked up at each check, not at render, so one loaded later counts; a
  // module that is not found allows nothing.
  return (flag) => {
    const module = FeatureModuleListExtra.moduleByCode(configs()?.featureModules ?? null, FeatureModuleCode.AHNIK);
    return module !== undefined && FeatureModule.allowFlag(module, flag, appVersion);
  };
}
