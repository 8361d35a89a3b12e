import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeatureModule } from '@/models/FeatureModule';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { FeatureModuleCode, type FlagCode } from '@/models/vocabulary/enums';

/** Whether the configured PROFILE module allows a flag in this app version; no module or flag is no. */
export function profileFlag(flag: FlagCode): boolean {
  const configs = locator.get(T.ConfigManager).configs;
  const profile = FeatureModuleListExtra.moduleByCode(configs?.featureModules, FeatureModuleCode.PROFILE);
  return profile ? FeatureModule.allowFlag(profile, flag, locator.get(T.AppInfo).version) : false;
}
