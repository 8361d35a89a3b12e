import type { KeyboardEvent } from 'react';
import { MessageData } from '@/models/inbox/MessageData';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { inboxIcons } from './inboxIcons';
import './MessageTile.css';
import { useLongPress } from './useLongPress';

export interface MessageTileProps {
  readonly palette: ThemePalette;
  readonly message: MessageData;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly isSelected: boolean;
}

/** One message of an inbox list: its marker, title, time and preview, coloured by its read, pin and selection state. */
export function MessageTile({ palette, message, onTap, onLongPress, isSelected }: MessageTileProps) {
  const pinned = MessageData.pinStatus(message) === 'PIN';
  const read = MessageData.isRead(message);
  const base2 = paletteColor(palette, 'base2');
  const press = useLongPress(onTap, () => {
    onLongPress();
    onTap();
  });
  const background = isSelected ? paletteColor(palette, 'base2', 0.1) : pinned ? paletteColor(palette, 'base2', 0.03) : undefined;
  const heading = { fontWeight: read ? 500 : 700, color: paletteColor(palette, read ? 'grey70' : 'blackText') };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      aria-label={`${message.title}${read ? '' : ', unread'}${pinned ? ', pinned' : ''}`}
      data-testid="message-tile"
      data-message-id={message.userMessageId}
      onKeyDown={onKeyDown}
      {...press}
      className="message-tile"
      style={{
        background,
        borderBottomColor: pinned ? paletteColor(palette, 'base2', 0.3) : paletteColor(palette, 'grey10'),
      }}
    >
      <div className="message-tile-marks">
        {isSelected ? (
          <OrvIcon icon={inboxIcons.checkmarkCircle} size={18} color={base2} />
        ) : (
          !read && <OrvIcon icon={inboxIcons.ellipse} size={12} color={base2} label="Unread" />
        )}
        {pinned && <OrvIcon icon={inboxIcons.pin} size={15} color={base2} label="Pinned" />}
      </div>
      <div className="message-tile-texts">
        <div className="message-tile-head">
          <div className="message-tile-title">
            <OrvText text={message.title} style={OrvFontStyle.body2} fontSize={16} {...heading} maxLine={2} />
          </div>
          <OrvText text={MessageData.formattedReceivedDate(message)} style={OrvFontStyle.caption} fontSize={12} {...heading} />
        </div>
        <OrvText
          text={MessageData.preview(message)}
          style={OrvFontStyle.tag1}
          fontWeight={400}
          color={paletteColor(palette, 'grey50')}
          maxLine={2}
        />
      </div>
    </div>
  );
}
