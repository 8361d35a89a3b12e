import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

/** The registered device's member-pass secret, which arrives only at run time. */
export const TIdDevicesData = defineRecord('TIdDevicesData', () => ({
  totpSecret: withDefault(text(), ''),
}));
export type TIdDevicesData = ReturnType<typeof TIdDevicesData.fromJson>;
