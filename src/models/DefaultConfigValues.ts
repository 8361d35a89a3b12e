import { CommunicationMsgConfig } from './CommunicationMsgConfig';

/** Built-in values for configuration entries that cannot be read. */
export const DefaultConfigValues = {
  inAppMsgConfig: CommunicationMsgConfig.fromJson({
    isAllowed: false,
    newMsgStr: 'New Message',
    dialogueHeaderStr: 'Message',
    colorRGB: '255,255,255',
  }),
};
