// The inbox's icons as pictures of their own: taken from the icon set's module, they would ride in
// the start route's chunk, where that module lives. Small pictures are inlined into this chunk.
import archive from '../../../node_modules/ionicons/dist/svg/archive.svg?url';
import checkmarkCircle from '../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?url';
import close from '../../../node_modules/ionicons/dist/svg/close.svg?url';
import ellipse from '../../../node_modules/ionicons/dist/svg/ellipse.svg?url';
import ellipsisVertical from '../../../node_modules/ionicons/dist/svg/ellipsis-vertical.svg?url';
import mailOpen from '../../../node_modules/ionicons/dist/svg/mail-open.svg?url';
import mailUnread from '../../../node_modules/ionicons/dist/svg/mail-unread.svg?url';
import pin from '../../../node_modules/ionicons/dist/svg/pin.svg?url';

export const inboxIcons = { archive, checkmarkCircle, close, ellipse, ellipsisVertical, mailOpen, mailUnread, pin } as const;
