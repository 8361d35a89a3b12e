import { OrvInfo } from '../../common_widgets/OrvInfo';
import { informationCircleOutline } from '../profileIcons';

/** Marks a value whose change waits for approval; its message names the current and the requested value. */
export function PendingNote({ message }: { readonly message: string }) {
  return <OrvInfo label="Pending review and approval" message={message} icon={informationCircleOutline} iconSize={15} />;
}
