/*
 * Defines four message settings, none with a default, so the built-in fallback in
 * DefaultConfigValues has to supply every one.
 */
import { defineRecord } from './json/defineRecord';
import { bool, text } from './json/jsonFields';

/** How the in-app message is presented. */
export const CommunicationMsgConfig = defineRecord('CommunicationMsgConfig', () => ({
  isAllowed: bool(),
  newMsgStr: text(),
  dialogueHeaderStr: text(),
  colorRGB: text(),
}));
export type CommunicationMsgConfig = ReturnType<typeof CommunicationMsgConfig.fromJson>;
