import { NavigationElement } from '../root/NavigationElement';
import { usePageChrome } from '../root/usePageChrome';
import { OrvText } from '../common_widgets/OrvText';

/** A profile page that is not built yet: its title and a line saying so. */
export function ProfilePendingPage({ title }: { readonly title: string }) {
  usePageChrome(NavigationElement.of({ title, isRoot: false }));
  return (
    <div data-testid="profile-pending-page" style={{ padding: 24 }}>
      <OrvText text="This part of your profile is coming soon." textAlign="center" />
    </div>
  );
}
