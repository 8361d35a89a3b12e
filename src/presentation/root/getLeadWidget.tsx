import type { ReactNode } from 'react';
import { LeadButtonType } from '@/models/vocabulary/enums';
import { BackLeadIcon } from './BackLeadIcon';
import { ProfileLeadIcon } from './ProfileLeadIcon';

/** The default leading element of a page: the profile icon on a root page, the back arrow elsewhere. */
export function getLeadWidget(type: LeadButtonType): ReactNode {
  return type === LeadButtonType.profile ? <ProfileLeadIcon /> : <BackLeadIcon />;
}
