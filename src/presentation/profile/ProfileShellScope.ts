import { createContext, useContext, useEffect, useState } from 'react';
import type { FamilyProfileBloc } from './FamilyProfileBloc';
import type { PersonalProfileBloc } from './PersonalProfileBloc';
import type { ProfileTabBloc } from './ProfileTabBloc';
import { PassStateHolders } from './PassStateHolders';
import { useProfileServices, type ProfileServices } from './ProfileServices';

/** What the profile shell shares with its pages for as long as the member stays in the profile area. */
export class ProfileShellScope {
  readonly personalProfile: PersonalProfileBloc;
  readonly familyProfile: FamilyProfileBloc;
  readonly pass: PassStateHolders;
  private tabs: ProfileTabBloc | undefined;

  constructor(private readonly services: ProfileServices) {
    this.personalProfile = services.personalProfileBloc();
    this.familyProfile = services.familyProfileBloc();
    this.pass = new PassStateHolders(services);
    services.followProfile(this.personalProfile);
  }

  get profileTab(): ProfileTabBloc {
    return (this.tabs ??= this.services.tabBloc());
  }

  close(): void {
    void this.personalProfile.close();
    void this.familyProfile.close();
    void this.tabs?.close();
    this.pass.close();
  }
}

// Each profile page is a route of its own and the router keeps covered pages mounted; the scope
// lives while any of them is, and a page that replaces the last one within a moment keeps it.
let current: ProfileShellScope | undefined;
let users = 0;
let closing: ReturnType<typeof setTimeout> | undefined;
const lingerMillis = 1000;

function closeUnlessUsed(): void {
  clearTimeout(closing);
  closing = setTimeout(() => {
    if (users > 0) return;
    current?.close();
    current = undefined;
  }, lingerMillis);
}

/** The open scope, made when there is none; one that no page takes up closes by itself. */
function open(services: ProfileServices): ProfileShellScope {
  if (!current) {
    current = new ProfileShellScope(services);
    closeUnlessUsed();
  }
  return current;
}

/** The scope of the profile area, held while the calling page is mounted. */
export function useProfileShellScope(): ProfileShellScope {
  const services = useProfileServices();
  const [scope, setScope] = useState(() => open(services));
  useEffect(() => {
    const held = open(services);
    users += 1;
    clearTimeout(closing);
    // StrictMode's trial unmount may have let the first one close.
    if (held !== scope) setScope(held);
    return () => {
      users -= 1;
      if (users === 0) closeUnlessUsed();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the page holds its scope for its whole life
  }, []);
  return scope;
}

export const ProfileShellContext = createContext<ProfileShellScope | null>(null);

export function useProfileShell(): ProfileShellScope {
  const scope = useContext(ProfileShellContext);
  if (!scope) throw new Error('useProfileShell: no profile shell above');
  return scope;
}
