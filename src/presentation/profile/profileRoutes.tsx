import { lazyScreen } from '@/presentation/root/lazyScreen';
import type { FrameRoute } from '@/presentation/root/FrameRoute';
import type { ProfilePage } from './ProfileRoute';

const pages: readonly (readonly [string, ProfilePage])[] = [
  ['/profile', 'home'],
  ['/profile/profile_view', 'view'],
  ['/profile/profile_view_qr', 'viewQr'],
  ['/profile/person_profile_norlaid_edit/:memberId', 'norlaIdEdit'],
  ['/profile/personal_detail_edit', 'personalEdit'],
  ['/profile/contact_detail_edit', 'contactEdit'],
  ['/profile/address_detail_edit', 'addressEdit'],
  ['/profile/family_relation_edit', 'familyRelationEdit'],
];

/**
 * The profile area's routes: the profile home, the full-screen pass, member-ID creation, the
 * details view and its edit pages. `loadStateHolders` fetches the classes their registrations make.
 */
export function profileRoutes(loadStateHolders: () => Promise<unknown>): readonly FrameRoute[] {
  const ProfileRoute = lazyScreen(() => Promise.all([import('./ProfileRoute'), loadStateHolders()]).then(([m]) => m.default));
  return pages.map(([path, page]) => ({ path, element: <ProfileRoute page={page} /> }));
}
