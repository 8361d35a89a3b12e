import { useParams } from 'react-router-dom';
import { RouteParams } from '../root/RouteParams';
import { NorlaIDEditPage } from './NorlaIDEditPage';
import { ProfileBaseScreen } from './ProfileBaseScreen';
import { ProfilePendingPage } from './ProfilePendingPage';
import { ProfileScreen } from './ProfileScreen';
import { ProfileViewScreen } from './ProfileViewScreen';
import { ProfileViewQrScreen } from './ProfileViewQrScreen';
import { registerProfileStateHolders } from './registerProfileStateHolders';

registerProfileStateHolders();

export type ProfilePage =
  'home' | 'viewQr' | 'norlaIdEdit' | 'view' | 'personalEdit' | 'contactEdit' | 'addressEdit' | 'familyRelationEdit';

const pendingTitles: Partial<Record<ProfilePage, string>> = {
  personalEdit: 'Personal details',
  contactEdit: 'Contact details',
  addressEdit: 'Address',
  familyRelationEdit: 'Family relations',
};

function NorlaIdEditRoute() {
  const { memberId } = useParams();
  return <NorlaIDEditPage memberId={RouteParams.memberId(memberId)} />;
}

function Page({ page }: { readonly page: ProfilePage }) {
  switch (page) {
    case 'home':
      return <ProfileScreen />;
    case 'viewQr':
      return <ProfileViewQrScreen />;
    case 'norlaIdEdit':
      return <NorlaIdEditRoute />;
    case 'view':
      return <ProfileViewScreen />;
    default:
      return <ProfilePendingPage title={pendingTitles[page] ?? ''} />;
  }
}

/** Every page of the profile area, in the profile shell; the area loads as one chunk. */
export default function ProfileRoute({ page }: { readonly page: ProfilePage }) {
  return (
    <ProfileBaseScreen>
      <Page page={page} />
    </ProfileBaseScreen>
  );
}
