/*
 * Turns the permission flags into rows with a "Turn On" button. A tap adds an ask event to the
 * bloc, which requests the channel and loads the flags again; the new state then decides which
 * rows remain. The component keeps no state of its own, so a row leaves when its flag is read as
 * granted, not when the button is tapped.
 */
import alarmOutlineSvg from 'ionicons/svg/alarm-outline.svg?raw';
import calendarOutlineSvg from 'ionicons/svg/calendar-outline.svg?raw';
import notificationsOutlineSvg from 'ionicons/svg/notifications-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { OrvTextButton } from '@/presentation/common_widgets/OrvTextButton';
import { NotificationPermissionEvent, NotificationPermissionState, type NotificationPermissionBloc } from './NotificationPermissionBloc';
import { SettingsIcon } from './SettingsIcon';
import { SettingsTile } from './SettingsTile';

const alarmOutline = svgIcon(alarmOutlineSvg);
const calendarOutline = svgIcon(calendarOutlineSvg);
const notificationsOutline = svgIcon(notificationsOutlineSvg);

/** The rows that turn on the missing notification permissions; nothing when every one is granted. */
export function NotificationPermissionWidget({ bloc }: { readonly bloc: NotificationPermissionBloc }) {
  const state = useBlocState(bloc);
  // The bloc starts with every flag false, so the rows are rendered until its first load has
  // answered.
  if (NotificationPermissionState.allAllowed(state)) return null;
  const turnOn = (event: NotificationPermissionEvent) => <OrvTextButton text="Turn On" onTap={() => bloc.add(event)} />;
  // Push has no row of its own. With push refused and the other channel granted, "Events &
  // updates" still appears, and its button sends askOtherPermission; the load that follows puts
  // the push question again.
  return (
    <div>
      <div style={{ padding: '10px 0' }}>
        <OrvText text="Please turn on notification permission for regular updates" style={OrvFontStyle.body2} textAlign="center" />
      </div>
      {(!state.isFCMAllowed || !state.isOtherAllowed) && (
        <SettingsTile
          title="Events & updates"
          leading={<SettingsIcon icon={notificationsOutline} />}
          trailing={turnOn(NotificationPermissionEvent.askOtherPermission())}
        />
      )}
      {!state.isReminderAllowed && (
        <SettingsTile
          title="General Reminders"
          leading={<SettingsIcon icon={alarmOutline} />}
          trailing={turnOn(NotificationPermissionEvent.askReminderPermission())}
        />
      )}
      {!state.isCalendarAllowed && (
        <SettingsTile
          title="Calendar Reminders"
          leading={<SettingsIcon icon={calendarOutline} />}
          trailing={turnOn(NotificationPermissionEvent.askCalendarPermission())}
        />
      )}
    </div>
  );
}
