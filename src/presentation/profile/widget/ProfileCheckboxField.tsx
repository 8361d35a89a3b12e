/*
 * Binds a native check box to a named boolean field of the surrounding form. The form holds the
 * value; the component keeps no copy and just passes changes on.
 */
import { useId } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useOrvField } from '@/presentation/common_widgets/form/useOrvField';

export interface ProfileCheckboxFieldProps {
  readonly name: string;
  readonly label: string;
  readonly palette: ThemePalette;
  readonly labelStyle: OrvFontStyle;
  readonly labelColor?: string;
  readonly initialValue?: boolean;
  /**
   * Called on a change made by the user, after the form field has been set, and not for the
   * initial value.
   */
  readonly onChange?: (checked: boolean) => void;
}

/** A check box field of the enclosing form, its label beside it. */
export function ProfileCheckboxField({ name, label, palette, labelStyle, labelColor, initialValue, onChange }: ProfileCheckboxFieldProps) {
  // An unset value is drawn as unchecked through the comparison with true below, which also keeps
  // the input controlled from the first render.
  const field = useOrvField<boolean>(name, { initialValue });
  // Unique for each instance, so the label toggles its own box even when two fields share a name.
  const id = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      <input
        id={id}
        type="checkbox"
        checked={field.value === true}
        disabled={!field.enabled}
        onChange={(event) => {
          field.setValue(event.target.checked);
          onChange?.(event.target.checked);
        }}
        style={{ width: 20, height: 20, margin: 0, accentColor: paletteColor(palette, 'base6') }}
      />
      <label htmlFor={id}>
        <OrvText text={label} style={labelStyle} color={labelColor} />
      </label>
    </div>
  );
}
