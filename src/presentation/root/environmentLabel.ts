import { ModulesExtraFunctions } from '@/models/ModulesExtraFunctions';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { AppModules } from '@/models/vocabulary/enums';

/**
 * The backend environment shown in the more sheet: the second "."-piece of the main module's
 * address in upper case ("https://api.dev.norla.org" gives "DEV"); none for production or when
 * the configuration does not ask for it.
 */
export function environmentLabel(config: Pick<RemoteConfigData, 'modules' | 'showApiLabel'>): string | null {
  const apiUrl = ModulesExtraFunctions.getModuleById(config.modules, AppModules.orvana)?.apiUrl ?? '';
  const piece = apiUrl.split('.')[1] ?? '';
  if (piece === '' || piece.toLowerCase() === 'prod' || !config.showApiLabel) return null;
  return piece.toUpperCase();
}
