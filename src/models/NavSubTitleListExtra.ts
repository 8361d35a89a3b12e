import type { FeatureSubModuleCode } from './vocabulary/enums';
import type { NavSubTitle } from './NavSubTitle';

export const NavSubTitleListExtra = {
  /** The name of the first sub-title with the code; "" when there is none. */
  subTitleByCode: (list: readonly NavSubTitle[] | null | undefined, code: FeatureSubModuleCode): string =>
    list?.find((subTitle) => subTitle.code === code)?.name ?? '',
};
