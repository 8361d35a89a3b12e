/*
 * Shows one practice page and ties its parts together: contents, sub-practices, calendar, marking
 * box and reminder bell. The route gives the practice id, the titles and the period type. On mount
 * the screen asks the item holder for the undated page or for a search of the period to open on.
 * The listener copies the holder's states into local state, from which the page is drawn, and
 * answers a setDate with a load. The tracking entry from the configuration decides whether the
 * bell and the marking box can appear.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useIonRouter } from '@ionic/react';
import { IonRefresher } from '@/presentation/common_widgets/toolkit/IonRefresher';
import { IonRefresherContent } from '@/presentation/common_widgets/toolkit/IonRefresherContent';
import { ahnikIcons } from './ahnikIcons';
import { useAhnikServices } from './AhnikServices';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import { AhnikDetail } from '@/models/ahnik/AhnikDetail';
import type { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import { AhnikStatPosition, DateType, FeatureModuleCode, FlagCode, LoadingStatus } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { OrvCalender } from '@/presentation/common_widgets/period/OrvCalender';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { routePaths } from '@/presentation/root/routePaths';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { NotificationPermissionEvent } from '@/presentation/settings/NotificationPermissionBloc';
import { AddUpdateReminder } from './AddUpdateReminder';
import { AhnikInfoWidget } from './AhnikInfoWidget';
import { AhnikItemEvent } from './AhnikItemBloc';
import { decodedTitle } from './ahnikPaths';
import { AhnikReminderEvent } from './AhnikReminderBloc';
import { AhnikScreen } from './AhnikScreen';
import { AhnikSubTile } from './AhnikSubTile';
import { MarkingBox } from './MarkingBox';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { useRedirectToSubAhnik } from './useRedirectToSubAhnik';

/** Where a dated page starts: the current day, week, month or year; none for undated pages. */
function startDate(type: DateType, now: Date): Date | null {
  // Cuts the moment down to the start of its period, in local time for a day: 14:30 on 5 March
  // becomes 00:00 on 5 March. Null means the page has no calendar and is loaded without a date.
  switch (type) {
    case DateType.DAY:
      return new Date(now.getFullYear(), now.getMonth(), now.getDate());
    case DateType.WEEK:
      return DateTimeUtils.weekFirstDay(now);
    case DateType.MONTH:
      return DateTimeUtils.monthFirstDay(now);
    case DateType.YEAR:
      return DateTimeUtils.yearFirstDay(now);
    default:
      return null;
  }
}

/** One practice page: its contents for the chosen period, its sub-practices, its info, the marking box and the reminder bell. */
export default function AhnikItemScreen() {
  const params = useParams();
  const ahnikId = params.ahnikId ?? '';
  const rootName = decodedTitle(params.rootName);
  const selfName = decodedTitle(params.selfName);
  // A missing or unknown type in the route gives an undated page.
  const dateType = DateType.fromName(params.type ?? '') ?? DateType.NONE;
  const palette = useThemePalette();
  const router = useIonRouter();
  const sheets = useOrvSheets();
  const userMessage = useUserMessage();
  const allows = useModuleFlag(FeatureModuleCode.AHNIK);
  const { configs } = useFrameServices();
  const bloc = useScreenBloc(useAhnikServices().itemBloc);
  const reminderBloc = useBloc(AhnikTokens.AhnikReminderBloc);
  // Selects just the list, the one part of the reminder state the bell depends on.
  const reminders = useBlocState(reminderBloc, (s) => s.reminderList);
  const permissions = useBloc(SettingsTokens.NotificationPermissionBloc);
  const reminderAllowed = useBlocState(permissions, (s) => s.isReminderAllowed);
  const redirectToSubAhnik = useRedirectToSubAhnik();
  // The period on show. It changes when the user picks a date or when the search settles on
  // another one.
  const [start, setStart] = useState<Date | null>(() => startDate(dateType, new Date()));
  // This and the values below are copies kept by the listener. An empty state changes only the
  // status and failure, so the old contents stay in memory during a reload but are not drawn until
  // the status is Done again.
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [subAhniks, setSubAhniks] = useState<readonly Ahnik[]>([]);
  const [contents, setContents] = useState<readonly PageContent[]>([]);
  const [info, setInfo] = useState<PageContent | null>(null);
  // Counts closed reminder sheets. Its value matters only as a change signal for the marking box.
  const [sheetClosings, setSheetClosings] = useState(0);
  // Later renders keep the first controller, so the refresher attached to it is the one that gets
  // completed.
  const refresh = useRef(new OrvRefreshController()).current;
  // Spaces become underscores in both parts, so "Morning Practice" is recorded as
  // "Morning_Practice".
  usePageVisit(`${rootName.replace(/ /g, '_')}/${selfName.replace(/ /g, '_')}`);

  // Null when the configuration is not there or does not track this practice. The entry links the
  // page's ahnikId to the trackableAhnikId that reminders use.
  const entry = configs()?.ahnikTrackingMap?.find((t) => t.ahnikId === ahnikId) ?? null;
  const position = entry?.position ?? AhnikStatPosition.NONE;

  // Reminders and permission are loaded for the bell even if the route has no practice id. A dated
  // page begins with the search, an undated one loads at once.
  useMountEffect(() => {
    reminderBloc.add(AhnikReminderEvent.load());
    permissions.add(NotificationPermissionEvent.load());
    if (!ahnikId) return;
    if (start) bloc.add(AhnikItemEvent.initialDateTypeLoad(ahnikId, start, dateType));
    else bloc.add(AhnikItemEvent.load(ahnikId, null, false));
  });
  // Runs on mount and again whenever the hook hands out a new callback.
  useEffect(() => redirectToSubAhnik(), [redirectToSubAhnik]);

  useBlocListener(bloc, (state) => {
    if (state.type === 'empty') {
      setStatus(state.loadingStatus);
      setFailure(state.failure);
      // The progress states come through here too, with a null failure, and show no message.
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    } else if (state.type === 'loaded') {
      setStatus(LoadingStatus.Done);
      setFailure(null);
      // With a null detail the lists are emptied, so nothing of the former period stays on the
      // page and the no-data text appears.
      const detail = state.ahnikDetail;
      setSubAhniks(detail ? AhnikDetail.subAhniks(detail) : []);
      setContents(detail ? AhnikDetail.ahnikContents(detail) : []);
      setInfo((detail && AhnikDetail.infoContent(detail)) ?? null);
      // Ends the pull gesture. After an error the refresher is gone anyway, as the error view
      // replaces the page.
      refresh.refreshCompleted();
    } else {
      // The load is given state.date because start still has its old value until the next render.
      setStart(state.date);
      bloc.add(AhnikItemEvent.load(ahnikId, state.date, false));
    }
  });

  // The bell needs both a tracking entry and the module's reminder flag.
  const tracked = entry !== null && allows(FlagCode.REMINDER);
  const reminder = entry ? (reminders.find((r) => r.trackableAhnikId === entry.trackableAhnikId) ?? null) : null;
  // The sheet gets the reminder known at the time of the tap. Without permission it does not open:
  // the user is offered the settings page instead.
  const openReminder = async () => {
    if (!entry) return;
    if (!reminderAllowed) {
      const go = await userMessage.showConfirmationBox('Please turn on reminder permission', 'Permission Required', {
        icon: ahnikIcons.notificationsOutline,
        okText: 'Settings',
      });
      // Replaces the current page instead of adding the settings on top of it.
      if (go) router.push(routePaths.settings, 'root', 'replace');
      return;
    }
    await showOrvBottomSheet<void>(
      (sheet) => (
        <AddUpdateReminder
          reminder={reminder}
          bloc={reminderBloc}
          palette={palette}
          trackableAhnikId={entry.trackableAhnikId}
          close={() => sheet.close()}
        />
      ),
      sheets,
    );
    // Reached once the sheet has closed, whether or not anything was saved.
    setSheetClosings((n) => n + 1);
  };
  const bell = tracked ? (
    <button
      key="bell"
      type="button"
      aria-label={reminder ? 'Edit reminder' : 'Add reminder'}
      style={{ background: 'none', border: 0, padding: 8, cursor: 'pointer' }}
      onClick={() => void openReminder()}
    >
      <OrvIcon
        icon={reminder ? ahnikIcons.alarmOutline : ahnikIcons.addCircleOutline}
        size={24}
        color={paletteColor(palette, 'blackText')}
      />
    </button>
  ) : null;
  // Puts the bell in the page's top bar. Null actions mean there is no bell to show.
  usePageChrome(
    NavigationElement.of({
      title: selfName,
      previousTitle: rootName,
      isRoot: false,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
      actions: bell ? [bell] : null,
    }),
  );

  // Fetches the period on show again with forceUpdate set, and skips the search for a period to
  // open on.
  const reload = () => bloc.add(AhnikItemEvent.load(ahnikId, start, true));
  // Built once here and placed by position: TOP puts it above the calendar, BOTTOM after the
  // contents. With NONE it is not drawn at all.
  const markingBox = entry && allows(FlagCode.STATISTICS) ? <MarkingBox entry={entry} refreshKey={sheetClosings} /> : null;
  const emptyText = UserMessageConsts.getNoDataFoundMsg(selfName);

  if (status === LoadingStatus.Error)
    return (
      <AhnikScreen>
        <RefreshButton failure={failure} onRefresh={reload} />
      </AhnikScreen>
    );
  // The calendar's key joins date and status, so it is built anew when either changes, for example
  // when the load of a picked date ends. The content's key joins the page ids, so other pages
  // start with fresh inner state while a reload of the same pages keeps it. A dividing line
  // follows each sub-practice tile but the last: three tiles get two lines.
  return (
    <AhnikScreen>
      <IonRefresher slot="fixed" ref={(element) => refresh.attach(element)} onIonRefresh={reload}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="ahnik-scroll" style={{ background: paletteColor(palette, 'whiteBG') }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 20px 0', minHeight: 8 }}>
          {info && <AhnikInfoWidget palette={palette} content={info} />}
        </div>
        {position === AhnikStatPosition.TOP && status === LoadingStatus.Done && markingBox}
        {start && (
          <OrvCalender
            key={`${start.getTime()}-${status}`}
            dateType={dateType}
            date={start}
            onChange={(date) => {
              // A picked date is loaded directly, without the opening search, so the user stays on
              // that date even when it has no contents. The load takes the new date from the
              // callback because start is not updated until the next render.
              setStart(date);
              bloc.add(AhnikItemEvent.load(ahnikId, date, false));
            }}
          />
        )}
        {status === LoadingStatus.Done && (
          <>
            {subAhniks.length === 0 && contents.length === 0 && <NoDataFound message={emptyText} topSpace={40} />}
            {subAhniks.map((sub, i) => (
              <Fragment key={sub.ahnikId}>
                <AhnikSubTile palette={palette} ahnik={sub} rootName={selfName} />
                {i < subAhniks.length - 1 && <div style={{ height: 0.4, margin: '0 20px', background: paletteColor(palette, 'grey30') }} />}
              </Fragment>
            ))}
            {contents.length > 0 && (
              <>
                {contents.some((c) => c.pageContentTitle) && <div style={{ height: 8 }} />}
                <PageContentScreen
                  key={contents.map((c) => c.pageContentId).join('|')}
                  pageContents={contents}
                  showTabs
                  showShimmer
                  emptyText={emptyText}
                />
              </>
            )}
            {position === AhnikStatPosition.BOTTOM && markingBox}
            <div style={{ height: 80 }} />
          </>
        )}
        {status === LoadingStatus.InProgress && (
          <div style={{ paddingTop: 200 }}>
            <OrvProgressIndicator centred skipDelay={false} />
          </div>
        )}
      </div>
    </AhnikScreen>
  );
}
