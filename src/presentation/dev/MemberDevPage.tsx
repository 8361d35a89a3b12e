import { NavigationElement } from '../root/NavigationElement';
import { OrvScreen } from '../root/OrvScreen';
import { usePageChrome } from '../root/usePageChrome';

/** A page only members may see, for the browser tests of the login placeholder. */
export default function MemberDevPage() {
  usePageChrome(NavigationElement.of({ title: 'Members only', isRoot: true }));
  return (
    <OrvScreen loginRequired>
      <p style={{ padding: 20 }}>Welcome to the members' area.</p>
    </OrvScreen>
  );
}
