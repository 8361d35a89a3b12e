import type { OrvStack } from '@/models/OrvStack';
import type { RedirectionSubItem } from '@/models/vocabulary/enums';
import type { SubPath } from './SubPath';

/** How screens take the pending deep-link target meant for them off the shared stack. */
export const PendingTargets = {
  /** The top target's value when its kind is `kind` (removing it); otherwise the stack stays as it is. */
  take(stack: OrvStack<SubPath>, kind: RedirectionSubItem): string | undefined {
    if (stack.top?.kind.item !== kind) return undefined;
    return stack.pop().value;
  },

  /** The top target's value whatever its kind (a dynamic module's tab code), removing it. */
  takeTop(stack: OrvStack<SubPath>): string | undefined {
    return stack.isNotEmpty ? stack.pop().value : undefined;
  },
};
