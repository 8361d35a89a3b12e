import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

/** The share image's file name: "1 Jun 2025 - 7 Jun 2025.jpeg". */
export function shareFileName(firstDay: Date, lastDay: Date): string {
  return `${DateTimeUtils.toDDMMMYYYY(firstDay)} - ${DateTimeUtils.toDDMMMYYYY(lastDay)}.jpeg`;
}
