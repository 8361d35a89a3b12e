/*
 * Draws two tab titles above one message list. The selected tab is local state: a tap on a title
 * changes it, which swaps the list below. Both titles draw their chips from the same unread state,
 * so a change in the counts redraws them together.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useState } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import type { InboxTab } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvSubTitle } from '@/presentation/common_widgets/OrvSubTitle';
import { InboxListWidget } from './InboxListWidget';
import { unreadChip } from './inboxRules';
import type { InboxUnreadState } from './InboxUnreadBloc';
import { UnreadPill } from './UnreadPill';

function UnreadChip({ state, tab }: { readonly state: InboxUnreadState; readonly tab: InboxTab }) {
  // Three outcomes: null draws nothing, 'spinner' a small progress ring, and any other value goes
  // to the pill as its count, so 3 gives a pill with count 3.
  const chip = unreadChip(state, tab);
  if (chip === null) return null;
  if (chip === 'spinner') return <OrvProgressIndicator radius={8} centred={false} skipDelay />;
  return <UnreadPill count={chip} testId={`unread-chip-${tab}`} style={{ marginLeft: 4 }} />;
}

/** The inbox list page: the All and Archived tab titles with their unread chips, and the selected tab's list. */
export function InboxListScreen({ tab }: { readonly tab: InboxTab }) {
  const palette = useThemePalette();
  // The prop sets just the starting tab; a later change of the prop on a mounted screen does not
  // move the selection.
  const [selectedTab, setSelectedTab] = useState<InboxTab>(tab);
  const unread = useBlocState(useBloc(InboxTokens.InboxUnreadBloc));
  const title = (which: InboxTab, text: string) => (
    <OrvSubTitle
      palette={palette}
      selected={selectedTab === which}
      title={text}
      onTap={() => setSelectedTab(which)}
      trailing={<UnreadChip state={unread} tab={which} />}
    />
  );
  // The lists have different keys, so a tab switch unmounts one and mounts the other. The new list
  // starts with a fresh model, loads page 1 again and keeps no selection from the tab left behind.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', gap: 16, padding: '8px 12px 0', borderBottom: `1px solid ${paletteColor(palette, 'grey10')}` }}>
        {title('all', ' All ')}
        {title('archive', ' Archived ')}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {selectedTab === 'all' ? (
          <InboxListWidget key="all_messages" listKey="all_messages" status="UNARCHIVE" tab="all" />
        ) : (
          <InboxListWidget key="archive_messages" listKey="archive_messages" status="ARCHIVE" tab="archive" />
        )}
      </div>
    </div>
  );
}
