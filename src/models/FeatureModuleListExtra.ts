import { FeatureModuleCode } from './vocabulary/enums';
import { FeatureModule } from './FeatureModule';

type Modules = readonly FeatureModule[] | null | undefined;

const OFF_BAR: ReadonlySet<string> = new Set([
  FeatureModuleCode.INBOX,
  FeatureModuleCode.PRIVACY_POLICY,
  FeatureModuleCode.TERMS_CONDITION,
  FeatureModuleCode.PROFILE,
]);
const BAR_SIZE = 4;
const ROW_SIZE = 5;

/** Active modules with a known code, in navigation order, without those that never sit in the bar. */
function eligible(list: Modules, installedVersion: string): FeatureModule[] {
  return sorted(list, installedVersion).filter((m) => FeatureModule.code(m) !== undefined && !OFF_BAR.has(m.code));
}

function moduleByCode(list: Modules, code: FeatureModuleCode): FeatureModule | undefined {
  return list?.find((m) => m.code === code);
}

/** The active modules by ascending order; equal orders keep their configured order. */
function sorted(list: Modules, installedVersion: string): FeatureModule[] {
  return (list ?? []).filter((m) => FeatureModule.isActive(m, installedVersion)).sort((a, b) => a.order - b.order);
}

export const FeatureModuleListExtra = {
  /** The first module with the code, active or not. */
  moduleByCode,
  sorted,

  /** The bottom bar: the first four eligible modules, then MORE (active or not) when configured. */
  primaryNavItems(list: Modules, installedVersion: string): FeatureModule[] {
    const bar = eligible(list, installedVersion).slice(0, BAR_SIZE);
    const more = moduleByCode(list, FeatureModuleCode.MORE);
    return more ? [...bar, more] : bar;
  },

  /**
   * The rows of the "more" panel: the eligible modules other than MORE from the fifth on, in
   * rows of five, the row holding the last modules first.
   */
  secondaryNavItems(list: Modules, installedVersion: string): FeatureModule[][] {
    const rest = eligible(list, installedVersion)
      .filter((m) => m.code !== FeatureModuleCode.MORE)
      .slice(BAR_SIZE);
    const rows: FeatureModule[][] = [];
    for (let i = 0; i < rest.length; i += ROW_SIZE) rows.push(rest.slice(i, i + ROW_SIZE));
    return rows.reverse();
  },
};
