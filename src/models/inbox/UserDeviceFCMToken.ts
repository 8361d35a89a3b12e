import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

/** This device's push token as registered with the inbox backend. */
export const UserDeviceFCMToken = defineRecord('UserDeviceFCMToken', () => ({
  deviceToken: withDefault(text(), ''),
  appName: withDefault(text(), 'ORVANA'),
  deviceType: withDefault(text(), ''),
}));
export type UserDeviceFCMToken = ReturnType<typeof UserDeviceFCMToken.fromJson>;
