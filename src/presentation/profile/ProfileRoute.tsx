import { useParams } from 'react-router-dom';
import { RouteParams } from '../root/RouteParams';
import { NorlaIDEditPage } from './NorlaIDEditPage';
import { ProfileBaseScreen } from './ProfileBaseScreen';
import { AddressDetailEdit } from './AddressDetailEdit';
import { ContactDetailEdit } from './ContactDetailEdit';
import { FamilyRelationEdit } from './FamilyRelationEdit';
import { PersonalDetailEdit } from './PersonalDetailEdit';
import { ProfileScreen } from './ProfileScreen';
import { ProfileViewScreen } from './ProfileViewScreen';
import { ProfileViewQrScreen } from './ProfileViewQrScreen';
import { registerProfileStateHolders } from './registerProfileStateHolders';

registerProfileStateHolders();

export type ProfilePage =
  'home' | 'viewQr' | 'norlaIdEdit' | 'view' | 'personalEdit' | 'contactEdit' | 'addressEdit' | 'familyRelationEdit';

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
    case 'personalEdit':
      return <PersonalDetailEdit />;
    case 'contactEdit':
      return <ContactDetailEdit />;
    case 'addressEdit':
      return <AddressDetailEdit />;
    case 'familyRelationEdit':
      return <FamilyRelationEdit />;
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
