/*
 * Checks the pure inbox rules with plain inputs and no bloc: which renderer a message gets, what a
 * tab's chip shows, when pinning is refused and how a selection is split. Messages are built
 * through the model's own JSON reader, so the rules see the same shape as in the app. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MessageData } from '@/models/inbox/MessageData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { InboxUnreadState } from './InboxUnreadBloc';
import { messageRenderer, pinLimitExceeded, selectionSets, unreadChip } from './inboxRules';

/**
 * The random id comes before the spread, so a case may pass its own. Selection is applied through
 * withSelected, and a case that leaves it out gets false.
 */
const message = (fields: Record<string, unknown>) =>
  MessageData.withSelected(MessageData.fromJson({ userMessageId: String(Math.random()), ...fields }), Boolean(fields.selected));

describe('inbox rules', () => {
  // Columns are the message's own name, the configured one and the result. A blank own name falls
  // back to the configured one, while a non-blank one wins even when it is TEXT. Matching is
  // case-sensitive, so 'markdown' ends as TEXT.
  it.each([
    ['HTML', 'MARKDOWN', 'HTML'],
    ['', 'MARKDOWN', 'MARKDOWN'],
    ['', 'markdown', 'TEXT'],
    ['', null, 'TEXT'],
    ['HTML_ADVANCED', null, 'HTML_ADVANCE'],
    ['HTML_ADVANCE', 'HTML', 'HTML_ADVANCE'],
    ['TEXT', 'HTML', 'TEXT'],
    ['  ', 'HTML', 'HTML'],
  ])('renders a message named %j with %j configured as %s', (own, configured, expected) => {
    expect(messageRenderer(own, configured)).toBe(expected);
  });

  // All shows the unread count less the archived part: 5 - 2 = 3, and 2 - 2 = 0 shows nothing. A
  // negative total hides the chip on the archive tab too, and counting shows the spinner even
  // while older counts are held.
  it.each([
    ['5 unread, 2 archived: All', LoadingStatus.Done, { unread: 5, archiveUnread: 2 }, 'all', 3],
    ['5 unread, 2 archived: Archived', LoadingStatus.Done, { unread: 5, archiveUnread: 2 }, 'archive', 2],
    ['none left in All', LoadingStatus.Done, { unread: 2, archiveUnread: 2 }, 'all', null],
    ['a negative count', LoadingStatus.Done, { unread: -1, archiveUnread: 0 }, 'archive', null],
    ['no counts', LoadingStatus.Done, null, 'all', null],
    ['counting', LoadingStatus.InProgress, { unread: 5, archiveUnread: 2 }, 'all', 'spinner'],
    ['before any load', LoadingStatus.Initialized, null, 'all', null],
  ] as const)('chip: %s', (_, status, counts, tab, expected) => {
    expect(unreadChip(InboxUnreadState.of(status, counts), tab)).toBe(expected);
  });

  const pinned = (selected = false) => message({ pinStatus: 'PIN', selected });
  const unpinned = (selected = false) => message({ pinStatus: 'UNPIN', selected });
  // Only selected messages that are not yet pinned add to the total: 3 pinned + 1 = 4 exceeds 3,
  // while 2 + 1 = 3 still fits. A refusal returns the maximum itself, which may be 0, so callers
  // must compare with null and not test for truthiness.
  it.each([
    ['max 3, three pinned, one pinned and one unpinned selected: refused', [pinned(true), pinned(), pinned(), unpinned(true)], 3, 3],
    ['max 3, two pinned, one unpinned selected: allowed', [pinned(), pinned(), unpinned(true), unpinned()], 3, null],
    ['no maximum: allowed', [pinned(), pinned(), pinned(), unpinned(true)], null, null],
    ['maximum -1: allowed', [pinned(), unpinned(true)], -1, null],
    ['max 0, nothing pinned, one selected: refused', [unpinned(true)], 0, 0],
  ])('pin limit: %s', (_, list, max, expected) => {
    expect(pinLimitExceeded(list, max)).toBe(expected);
  });

  it('splits a selection, leaving delivered messages out of the read-state actions', () => {
    const sets = selectionSets([
      message({ readStatus: 'READ', selected: true, pinStatus: 'PIN' }),
      message({ readStatus: 'UNREAD', selected: true }),
      message({ readStatus: 'DELIVERED', selected: true }),
      message({ readStatus: 'UNREAD' }),
    ]);
    // The delivered message still counts as selected and, having no pin status, as unpinned. That
    // gives 3 selected, 1 pinned and 2 unpinned, but only 1 read and 1 unread; the fourth message
    // is not selected and appears nowhere.
    expect(
      [sets.selected, sets.selectedPinned, sets.selectedUnpinned, sets.selectedRead, sets.selectedUnread].map((s) => s.length),
    ).toEqual([3, 1, 2, 1, 1]);
  });
});
