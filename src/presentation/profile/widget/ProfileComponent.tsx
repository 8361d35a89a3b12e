/*
 * Draws one profile section as a heading row above a rounded panel that holds the caller's
 * children. No state is kept: the palette, title and edit callback flow straight down from the
 * props. The same title string serves as the visible heading and as the section's accessible name,
 * so the two can't drift apart.
 */
import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';

/** A section's title line, with "EDIT" after it when the section can be edited. */
function ProfileComponentTitle({ title, onEdit }: { readonly title: string; readonly onEdit?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '20px 0' }}>
      <h3 style={{ margin: 0 }}>
        <OrvText text={title} style={OrvFontStyle.headline3} />
      </h3>
      {onEdit && <OrvTextButton text="EDIT" style={OrvFontStyle.body2} onTap={onEdit} />}
    </div>
  );
}

export interface ProfileComponentProps {
  readonly palette: ThemePalette;
  readonly title: string;
  /**
   * Leaving this out makes the section read-only, because the heading row then renders no EDIT
   * button.
   */
  readonly onEdit?: () => void;
  readonly children: ReactNode;
}

/** A titled section of the profile: the column inside a rounded panel. */
export function ProfileComponent({ palette, title, onEdit, children }: ProfileComponentProps) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', marginBottom: 8 }}>
      <ProfileComponentTitle title={title} onEdit={onEdit} />
      <div style={{ background: paletteColor(palette, 'grey5'), borderRadius: 8, padding: '29px 20px' }}>{children}</div>
    </section>
  );
}
