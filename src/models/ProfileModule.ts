import { defineRecord } from './json/defineRecord';
import { bool, int, text, withDefault } from './json/jsonFields';

/** The member-pass settings; its keys, and so its fields, are in snake case. */
export const ProfileModule = defineRecord('ProfileModule', () => ({
  totp_refresh_duration: withDefault(int(), 30),
  allow_profile_dynamic_pass_tab: withDefault(bool(), false),
  allow_sync_internet_date_every_time: withDefault(bool(), false),
  days_till_pass_shown: withDefault(int(), 30),
  pass_default_image: withDefault(text(), ''),
  group_condition_text: withDefault(text(), ''),
}));
export type ProfileModule = ReturnType<typeof ProfileModule.fromJson>;
