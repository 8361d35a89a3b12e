import { OrvTypography } from '../../src/models/OrvTypography';
import { AppTheme } from '../../src/theme/AppTheme';

/** Fonts per app language and the type scale of every text-style slot: the app's own default. */
export const typography = OrvTypography.toJson(AppTheme.defaultTypography);
