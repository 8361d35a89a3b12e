import { AppLabels } from '@/managers/AppLabels';
import { NavigationElement } from '@/presentation/root/NavigationElement';

/** The chrome of the daily and the weekly statistics pages. */
export const ahnikStatsChrome = (): NavigationElement => NavigationElement.of({ title: AppLabels.ahnikStatsTitle, previousTitle: 'Back' });
