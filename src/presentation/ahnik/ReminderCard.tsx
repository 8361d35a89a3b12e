/*
 * Renders one reminder purely from its props and keeps no state. The switch and the edit button
 * call back to the parent, and the card changes only once the parent passes a changed reminder.
 * Whether the reminder is active decides the colours, the switch position and whether the days and
 * edit section exist at all. AhnikReminder is imported twice, once as the type and once, under the
 * name Reminder, as the value holding the display helpers.
 */
import { ahnikIcons } from './ahnikIcons';
import type { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { AhnikReminder as Reminder } from '@/models/ahnik/AhnikReminder';
import { ahnikReminderDayList } from '@/models/ahnik/ahnikReminderDayList';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvText } from '@/presentation/common_widgets/OrvText';

/**
 * Both callbacks take no arguments, so the parent has to bind them to the right reminder when it
 * renders a list of cards.
 */
export interface ReminderCardProps {
  readonly reminder: AhnikReminder;
  readonly palette: ThemePalette;
  /**
   * When false, a translucent layer in the background colour is laid over the whole card; the
   * content underneath is still rendered with its real state.
   */
  readonly permitted: boolean;
  /**
   * Carries no target value: the parent works out the new state from the reminder's current one.
   */
  readonly onSwitch: () => void;
  /**
   * Can fire only while the reminder is active, because the edit button is not rendered otherwise.
   */
  readonly onEdit: () => void;
}

/** One reminder: its time and practice, its switch, and while on its days and the edit action. */
export function ReminderCard({ reminder, palette, permitted, onSwitch, onEdit }: ReminderCardProps) {
  // The same flag drives aria-checked and the thumb's offset (33 when on, 3 when off), so what is
  // announced and what is seen cannot drift apart.
  const on = reminder.isActive;
  // A reminder that is off is greyed, still readable (AA contrast on white).
  const textColour = paletteColor(palette, on ? 'blackText' : 'grey50');
  // Fills the switch track, the chosen day circles and the edit icon; the edit label takes
  // accentText instead, which is meant for text.
  const base2 = paletteColor(palette, 'base2');
  return (
    <div style={{ position: 'relative', padding: '30px 20px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div>
          <span style={{ display: 'inline-flex', alignItems: 'baseline', gap: 6 }}>
            <OrvText text={Reminder.displayTime(reminder)} style={OrvFontStyle.display0} fontWeight={300} color={textColour} />
            <OrvText text={Reminder.meridiem(reminder)} style={OrvFontStyle.display2} fontWeight={300} color={textColour} />
          </span>
          <OrvText text={reminder.title} style={OrvFontStyle.body0} fontWeight={400} color={textColour} />
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={`${reminder.title} reminder`}
          className="ahnik-switch"
          style={{ background: on ? base2 : paletteColor(palette, 'grey20') }}
          onClick={onSwitch}
        >
          <span className="ahnik-switch-thumb" style={{ left: on ? 33 : 3 }} />
        </button>
      </div>
      {on && (
        <>
          <div style={{ height: 30 }} />
          <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }} aria-label="Reminder days">
            {ahnikReminderDayList.map((day) => {
              // Days are matched by weekDay and not by object identity, since the reminder's day
              // objects need not be the ones in the fixed list. With one active day, that circle
              // is filled with bold text and the others keep a grey outline; an empty activeDays
              // leaves every circle unfilled. The circles are plain spans, so they show the days
              // but cannot change them.
              const chosen = reminder.activeDays.some((d) => d.weekDay === day.weekDay);
              return (
                <span
                  key={day.weekDay}
                  style={{
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: chosen ? base2 : 'transparent',
                    border: `1px solid ${chosen ? base2 : paletteColor(palette, 'grey20')}`,
                  }}
                >
                  <OrvText
                    text={day.name}
                    style={OrvFontStyle.body1}
                    fontWeight={chosen ? 700 : 400}
                    color={paletteColor(palette, chosen ? 'whiteText' : 'grey60')}
                  />
                </span>
              );
            })}
          </div>
          <div style={{ height: 35 }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <button
              type="button"
              onClick={onEdit}
              style={{ display: 'inline-flex', alignItems: 'center', gap: 7, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
            >
              <OrvIcon icon={ahnikIcons.createOutline} size={20} color={base2} />
              <OrvText text="Edit Reminder" style={OrvFontStyle.headline4} color={accentText(palette)} />
            </button>
          </div>
        </>
      )}
      <div style={{ height: 30 }} />
      <div style={{ height: 0.6, background: paletteColor(palette, 'grey20') }} />
      {!permitted && <div style={{ position: 'absolute', inset: 0, background: paletteColor(palette, 'whiteBG', 0.7) }} aria-hidden />}
    </div>
  );
}
