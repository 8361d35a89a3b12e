/*
 * Lays a fully transparent native time input over a formatted text and an icon, so the user sees
 * the app's styling but presses the browser's control. The form field's Date is the single source
 * for both, and a change writes a new Date back to it.
 */
import { format } from 'date-fns';
import { ahnikIcons } from './ahnikIcons';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { useOrvField } from '@/presentation/common_widgets/form/useOrvField';

const pad = (n: number) => String(n).padStart(2, '0');

/** The reminder's time of day ("time"), shown "hh:mm a"; a tap opens the platform's time picker. */
export function ReminderTimeField() {
  const palette = useThemePalette();
  const field = useOrvField<Date>('time', { validator: (value) => (value ? null : 'This field cannot be empty.') });
  const value = field.value;
  // The input needs 24-hour text: 7:05 in the evening is "19:05" here while the label reads "07:05
  // PM". Without a value the input starts at 12:00, yet the field stays empty and the validator
  // still rejects it.
  const picked = value ? `${pad(value.getHours())}:${pad(value.getMinutes())}` : '12:00';
  return (
    <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', position: 'relative', cursor: 'pointer' }}>
      <OrvText
        text={value ? format(value, 'hh:mm a') : ''}
        style={OrvFontStyle.display1}
        fontWeight={400}
        color={paletteColor(palette, 'blackText')}
      />
      <OrvIcon icon={ahnikIcons.timeOutline} size={45} color={paletteColor(palette, 'grey20')} />
      <input
        type="time"
        aria-label="Reminder time"
        value={picked}
        style={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          cursor: 'pointer',
          accentColor: paletteColor(palette, 'base2'),
        }}
        onChange={(event) => {
          const [h, m] = event.target.value.split(':').map(Number);
          // A cleared input yields "", which splits into one part, so m is undefined and the
          // earlier time is kept.
          if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return;
          // Copied because setHours changes a Date in place.
          const next = new Date(value ?? new Date());
          next.setHours(h, m, 0, 0);
          field.setValue(next);
        }}
      />
      {field.error && <OrvText text={field.error} style={OrvFontStyle.caption} color={accentText(palette)} />}
    </label>
  );
}
