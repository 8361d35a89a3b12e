import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Person } from '@/models/person/Person';
import type { TokenResponse } from '@/models/TokenResponse';
import { DynamicContentType } from '@/models/vocabulary/enums';
import { withMemberQuery } from './memberQuery';

export interface TabMember {
  readonly person: Person;
  readonly token: TokenResponse | null;
  /** The origin the member's tokens may go to. */
  readonly tokenOrigin: string | undefined;
}

/**
 * The tabs a module shows: no NONE tabs, active ones only, by order (equal orders keep their
 * list order); a member's web tabs carry the member query.
 */
export function prepareDynamicTabs(tabs: readonly DynamicModuleContent[], member: TabMember | null): DynamicModuleContent[] {
  return tabs
    .filter((tab) => tab.type !== DynamicContentType.NONE && tab.isActive)
    .map((tab) =>
      tab.type === DynamicContentType.WEB && member
        ? { ...tab, value: { ...tab.value, value: withMemberQuery(tab.value.value, member.person, member.token, member.tokenOrigin) } }
        : tab,
    )
    .map((tab, index) => ({ tab, index }))
    .sort((a, b) => a.tab.order - b.tab.order || a.index - b.index)
    .map(({ tab }) => tab);
}
