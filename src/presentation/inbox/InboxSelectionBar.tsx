/*
 * Builds the app bar shown while messages are selected. It holds no selection itself:
 * InboxListWidget supplies flags for what to offer and callbacks for what to do, and builds the
 * element again as the selection changes. The one state kept here is whether the more menu is
 * open.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { ActionElement } from '@/presentation/root/ActionElement';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { inboxIcons } from './inboxIcons';

/**
 * showPin and showUnpin are not both true as InboxListWidget sets them, but both mark flags can
 * be: one read and one unread message selected offer both entries.
 */
export interface SelectionActions {
  readonly showUnpin: boolean;
  readonly showPin: boolean;
  readonly archiveLabel: 'Archive' | 'Unarchive';
  readonly markAsUnread: boolean;
  readonly markAsRead: boolean;
  readonly onLeave: () => void;
  readonly onPin: () => void;
  readonly onUnpin: () => void;
  readonly onArchive: () => void;
  readonly onMenu: (value: 'mark_as_unread' | 'mark_as_read') => void;
}

/** A pin with a stroke through it. */
function UnpinButton({ onTap }: { readonly onTap: () => void }) {
  const palette = useThemePalette();
  const colour = paletteColor(palette, 'blackText');
  // The stroke is placed by hand over the icon: left 8 is the padding, width 23 the icon's size,
  // and top 19 lies near its middle, 8 + 11.5 = 19.5. A change of padding or size must be carried
  // over to these numbers.
  return (
    <OrvTapArea onTap={onTap} label="Unpin" style={{ display: 'inline-flex', padding: 8, borderRadius: '50%' }}>
      <OrvIcon icon={inboxIcons.pin} size={23} color={colour} style={{ display: 'block' }} />
      <span style={{ position: 'absolute', left: 8, top: 19, width: 23, height: 2, background: colour, transform: 'rotate(-45deg)' }} />
    </OrvTapArea>
  );
}

/** The more menu: its entries are those the selection allows, built each time it opens. */
function MoreMenu({ markAsUnread, markAsRead, onMenu }: Pick<SelectionActions, 'markAsUnread' | 'markAsRead' | 'onMenu'>) {
  const palette = useThemePalette();
  const [open, setOpen] = useState(false);
  const entry = (value: 'mark_as_unread' | 'mark_as_read', icon: string, text: string) => (
    <OrvTapArea
      key={value}
      label={text}
      onTap={() => {
        // Closes the menu before the action runs, because the component can stay mounted
        // afterwards and would otherwise keep it open.
        setOpen(false);
        onMenu(value);
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}
    >
      <OrvIcon icon={icon} size={20} color={paletteColor(palette, 'blackText')} />
      <OrvText text={text} style={OrvFontStyle.body1} />
    </OrvTapArea>
  );
  // A transparent layer over the whole window sits at level 10, under the menu at 11, so a click
  // beside the menu closes it instead of reaching the page. The entries depend on the current
  // flags; with both false the menu opens empty.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <ActionElement icon={inboxIcons.ellipsisVertical} label="More actions" onTap={() => setOpen(!open)} />
      {open && (
        <>
          <div style={{ position: 'fixed', inset: 0, zIndex: 10 }} onClick={() => setOpen(false)} />
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 0,
              top: '100%',
              zIndex: 11,
              minWidth: 190,
              borderRadius: 8,
              background: paletteColor(palette, 'whiteBG'),
              boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
            }}
          >
            {markAsUnread && entry('mark_as_unread', inboxIcons.mailUnread, 'Mark as unread')}
            {markAsRead && entry('mark_as_read', inboxIcons.mailOpen, 'Mark as read')}
          </div>
        </>
      )}
    </span>
  );
}

/** The app bar of selection mode: a cross that leaves it, then unpin, pin, archive and the more menu. */
export function selectionNavigationElement(actions: SelectionActions): NavigationElement {
  // A hidden button leaves false in the actions array, which filter(Boolean) removes. Archive and
  // the more menu are there for every selection, and the keys let React tell the buttons apart as
  // pin and unpin come and go.
  return NavigationElement.of({
    title: '',
    previousTitle: '',
    isRoot: true,
    showInbox: false,
    fullScreen: false,
    showAudioBar: true,
    leading: <ActionElement icon={inboxIcons.close} label="Leave selection" onTap={actions.onLeave} />,
    actions: [
      actions.showUnpin && <UnpinButton key="unpin" onTap={actions.onUnpin} />,
      actions.showPin && <ActionElement key="pin" icon={inboxIcons.pin} label="Pin" onTap={actions.onPin} />,
      <ActionElement key="archive" icon={inboxIcons.archive} label={actions.archiveLabel} onTap={actions.onArchive} />,
      <MoreMenu key="more" markAsUnread={actions.markAsUnread} markAsRead={actions.markAsRead} onMenu={actions.onMenu} />,
    ].filter(Boolean),
  });
}
