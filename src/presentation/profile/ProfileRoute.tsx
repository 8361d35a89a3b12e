/*
 * Maps a page name to its component and wraps the chosen page in the area's services and the
 * shared shell. The services provider sits outermost, so the shell and the pages can both read
 * from it. Four of the edit forms also pass through a wrapper that remounts them when their route
 * becomes current again, which drops the input and state left from the earlier visit.
 */
import { Fragment, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { locator } from '@/lib/locator';
import { CurrentRouteContext } from '@/presentation/root/CurrentRouteContext';
import { RouteParams } from '@/presentation/root/RouteParams';
import { NorlaIDEditPage } from './NorlaIDEditPage';
import { ProfileBaseScreen } from './ProfileBaseScreen';
import { AddressDetailEdit } from './AddressDetailEdit';
import { ContactDetailEdit } from './ContactDetailEdit';
import { FamilyRelationEdit } from './FamilyRelationEdit';
import { PersonalDetailEdit } from './PersonalDetailEdit';
import { ProfileScreen } from './ProfileScreen';
import { ProfileViewScreen } from './ProfileViewScreen';
import { ProfileViewQrScreen } from './ProfileViewQrScreen';
import { ProfileServicesProvider } from './ProfileServices';
import { ProfileTokens } from './profileTokens';

export type ProfilePage =
  'home' | 'viewQr' | 'norlaIdEdit' | 'view' | 'personalEdit' | 'contactEdit' | 'addressEdit' | 'familyRelationEdit';

function NorlaIdEditRoute() {
  // The URL parameter is an optional text, so it goes through RouteParams before the page receives
  // it.
  const { memberId } = useParams();
  return <NorlaIDEditPage memberId={RouteParams.memberId(memberId)} />;
}

/**
 * The router may show a page it kept from an earlier visit to the same route: an edit page starts
 * afresh each time it becomes current again, with the member of the new location.
 */
function FreshOnEntry({ children }: { readonly children: ReactNode }) {
  const current = useContext(CurrentRouteContext);
  const [entry, setEntry] = useState(0);
  // Starts with the current value, so a page that is already current when mounted is not remounted
  // straight away.
  const wasCurrent = useRef(current);
  useEffect(() => {
    // Only the step from not current to current counts. A page mounted as current has entry 0,
    // leaving it changes only the ref, and coming back raises entry to 1.
    if (current && !wasCurrent.current) setEntry((count) => count + 1);
    wasCurrent.current = current;
  }, [current]);
  // A new key makes React discard the old children and mount new ones, so their local state and
  // hooks start over.
  return <Fragment key={entry}>{children}</Fragment>;
}

function Page({ page }: { readonly page: ProfilePage }) {
  // There is no default case, so a name added to ProfilePage needs its own case here to show
  // anything.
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
      return (
        <FreshOnEntry>
          <PersonalDetailEdit />
        </FreshOnEntry>
      );
    case 'contactEdit':
      return (
        <FreshOnEntry>
          <ContactDetailEdit />
        </FreshOnEntry>
      );
    case 'addressEdit':
      return (
        <FreshOnEntry>
          <AddressDetailEdit />
        </FreshOnEntry>
      );
    case 'familyRelationEdit':
      return (
        <FreshOnEntry>
          <FamilyRelationEdit />
        </FreshOnEntry>
      );
  }
}

/** Every page of the profile area, in the profile shell with the area's services; the area loads as one chunk. */
export default function ProfileRoute({ page }: { readonly page: ProfilePage }) {
  // The initializer function runs when the component mounts, not on later renders, so the pages
  // keep the same services object while this route stays mounted.
  const [services] = useState(() => locator.get(ProfileTokens.ProfileServices));
  return (
    <ProfileServicesProvider value={services}>
      <ProfileBaseScreen>
        <Page page={page} />
      </ProfileBaseScreen>
    </ProfileServicesProvider>
  );
}
