import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import type { FeatureModuleCode, FlagCode } from '@/models/vocabulary/enums';
import { useFrameServices } from './FrameServices';

/** Whether a feature module of the current configuration allows a flag in this app version; no module or flag is no. */
export function useModuleFlag(code: FeatureModuleCode): (flag: FlagCode) => boolean {
  const { configs, appVersion } = useFrameServices();
  return (flag) => {
    const module = FeatureModuleListExtra.moduleByCode(configs()?.featureModules ?? null, code);
    return module !== undefined && FeatureModule.allowFlag(module, flag, appVersion);
  };
}
