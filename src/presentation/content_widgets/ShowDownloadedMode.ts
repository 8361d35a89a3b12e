import { defineEnum } from '@/lib/enumeration';

/** Whether an item available offline shows the "Offline available" chip in the small download control. */
export const ShowDownloadedMode = defineEnum('ShowDownloadedMode', ['info', 'none']);
export type ShowDownloadedMode = (typeof ShowDownloadedMode.values)[number];
