/*
 * Shows the reminders held by the app-wide reminder bloc and sends the member's actions back to
 * it. The screen keeps no list of its own: a switch adds an event, the bloc stores the change, and
 * the new list arrives through useBlocState. A second bloc supplies the notification permission,
 * which decides whether the request banner appears and whether the switches have an effect.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { ahnikIcons } from './ahnikIcons';
import { useEffect } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { AppLabels } from '@/managers/AppLabels';
import type { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import { useThemePalette } from '@/theme/useThemePalette';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { NotificationPermissionEvent } from '@/presentation/settings/NotificationPermissionBloc';
import { AddUpdateReminder } from './AddUpdateReminder';
import { AhnikReminderEvent } from './AhnikReminderBloc';
import { AhnikScreen } from './AhnikScreen';
import { ReminderCard } from './ReminderCard';

/** The member's practice reminders: one card each, a switch to turn one on or off, and its form. */
export default function AhnikReminderScreen() {
  const palette = useThemePalette();
  const sheets = useOrvSheets();
  const bloc = useBloc(AhnikTokens.AhnikReminderBloc);
  const permissions = useBloc(SettingsTokens.NotificationPermissionBloc);
  // The list arrives already sorted by the bloc, and the cards are drawn in that order. During a
  // change the InProgress state carries the old list, so the cards do not vanish while the service
  // works.
  const reminders = useBlocState(bloc, (s) => s.reminderList);
  const permitted = useBlocState(permissions, (s) => s.isReminderAllowed);
  const title = AppLabels.ahnikReminderLabel;
  usePageChrome(NavigationElement.of({ title, previousTitle: '', isRoot: false, showInbox: true, fullScreen: false, showAudioBar: true }));
  // Both loads are sent when the screen mounts, and again if either bloc instance is replaced. The
  // reminder bloc can outlive this screen, so its list may date from an earlier visit until the
  // load ends.
  useEffect(() => {
    permissions.add(NotificationPermissionEvent.load());
    bloc.add(AhnikReminderEvent.load());
  }, [bloc, permissions]);

  // The form is given the same bloc that this screen watches, so a change it sends there shows up
  // in the cards without the sheet returning a value. That is why the sheet's result type is void
  // and its promise is dropped. trackableAhnikId is null here because the reminder being edited is
  // passed instead.
  const edit = (reminder: AhnikReminder) =>
    void showOrvBottomSheet<void>(
      (sheet) => (
        <AddUpdateReminder reminder={reminder} bloc={bloc} palette={palette} trackableAhnikId={null} close={() => sheet.close()} />
      ),
      sheets,
    );

  // Without permission the banner appears above the list and onSwitch stops at the permitted
  // check, so no changeStatus event is sent; onEdit has no such check and still opens the form.
  // Cards are keyed by reminder id because the bloc emits fresh copies after each change: the id
  // lets React keep a card's identity even when the object or its position is new.
  return (
    <AhnikScreen>
      <div className="ahnik-scroll" style={{ background: paletteColor(palette, 'whiteBG') }}>
        {!permitted && (
          <div style={{ padding: '16px 20px 0' }}>
            <OrvText
              text="Please turn on reminder permission"
              style={OrvFontStyle.headline4}
              color={accentText(palette)}
              textAlign="center"
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 0' }}>
              <OrvIcon icon={ahnikIcons.alarmOutline} size={24} color={paletteColor(palette, 'blackText')} />
              <span style={{ flex: 1 }}>
                <OrvText text="General Reminders" style={OrvFontStyle.headline4} />
              </span>
              <button
                type="button"
                style={{ background: 'none', border: 0, cursor: 'pointer', textDecoration: 'underline' }}
                onClick={() => permissions.add(NotificationPermissionEvent.askReminderPermission())}
              >
                <OrvText text="Turn On" style={OrvFontStyle.headline4} fontWeight={400} color={paletteColor(palette, 'base6')} />
              </button>
            </div>
          </div>
        )}
        {reminders.length === 0 ? (
          <NoDataFound message={UserMessageConsts.getNoDataFoundMsg(title)} />
        ) : (
          reminders.map((reminder) => (
            <ReminderCard
              key={reminder.id}
              reminder={reminder}
              palette={palette}
              permitted={permitted}
              onSwitch={() => permitted && bloc.add(AhnikReminderEvent.changeStatus(reminder.id))}
              onEdit={() => edit(reminder)}
            />
          ))
        )}
      </div>
    </AhnikScreen>
  );
}
