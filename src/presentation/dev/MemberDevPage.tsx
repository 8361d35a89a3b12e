import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';

/** A page only members may see, for the browser tests of the login placeholder. */
export default function MemberDevPage() {
  usePageChrome(NavigationElement.of({ title: 'Members only', isRoot: true }));
  return (
    <OrvScreen loginRequired>
      <p style={{ padding: 20 }}>Welcome to the members' area.</p>
    </OrvScreen>
  );
}
