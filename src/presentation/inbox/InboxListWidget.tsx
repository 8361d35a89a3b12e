/*
 * Runs one tab's list from a mutable model kept in a ref. Loads go out through listBloc, and its
 * answers replace or extend the model's messages depending on the isRefreshing and isLoadingMore
 * flags set beforehand. Pin and archive states end in a reload of page 1, while read-state changes
 * travel as notices through the notifier and patch the messages in place. The selection lives in
 * the messages' own isSelected marks, from which the app bar and the actions derive their sets.
 */
import { useIonRouter } from '@ionic/react';
import { useReducer, useRef } from 'react';
import { flushSync } from 'react-dom';
import { useLocation } from 'react-router-dom';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import type { Failure } from '@/models/errors/Failure';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import { MessageData } from '@/models/inbox/MessageData';
import { LoadingStatus, type InboxTab } from '@/models/vocabulary/enums';
import { useThemePalette } from '@/theme/useThemePalette';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvAheadList } from '@/presentation/common_widgets/OrvAheadList';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { useCheckOnline } from '@/presentation/common_widgets/useCheckOnline';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';

import { useFrameServices } from '@/presentation/root/FrameServices';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { statusNotice } from './statusNotice';
import { useInboxServices } from './InboxServices';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { InboxArchiveEvent } from './InboxArchiveBloc';
import { InboxListEvent, type InboxListState } from './InboxListBloc';
import { inboxIcons } from './inboxIcons';
import { inboxNavigationElement } from './inboxNavigationElement';
import { pinLimitExceeded, selectionSets } from './inboxRules';
import { InboxPinEvent } from './InboxPinBloc';
import { selectionNavigationElement } from './InboxSelectionBar';
import { InboxStatusUpdateEvent } from './InboxStatusUpdateBloc';
import { InboxUnreadEvent } from './InboxUnreadBloc';
import { MessageTile } from './MessageTile';
import { redirectToMessage } from './redirectToMessage';

/** A server page holds this many messages; a shorter further page is the last. */
const inboxPageSize = 25;

export interface InboxListWidgetProps {
  readonly status: MessageArchiveStatus;
  readonly tab: InboxTab;
  /** "all_messages" or "archive_messages". */
  readonly listKey: string;
}

/**
 * isRefreshing and isLoadingMore tell the listener what to do with the next page: replace the list
 * or append to it. They must be set before the load event is added. nextPageNo is the page to
 * request next, not the last one received.
 */
interface ViewModel {
  loadedMessages: MessageData[];
  viewStatus: LoadingStatus;
  lastFailure: Failure | null;
  nextPageNo: number;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  isSelecting: boolean;
}

const initialModel = (): ViewModel => ({
  loadedMessages: [],
  viewStatus: LoadingStatus.Initialized,
  lastFailure: null,
  nextPageNo: 1,
  isRefreshing: false,
  isLoadingMore: false,
  canLoadMore: true,
  isSelecting: false,
});

/**
 * One tab's paged list of messages: page 1 on opening and on every pull-down, further pages at
 * the end of the list, local copies patched by the change notices, a tapped message opened,
 * and the selection mode with its pin, archive and read-state actions.
 */
export function InboxListWidget({ status, tab, listKey }: InboxListWidgetProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  const checkOnline = useCheckOnline();
  const { configs } = useFrameServices();
  const router = useIonRouter();
  const location = useLocation();
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const notifier = useBloc(RootTokens.UpdateNotifierBloc);
  const inbox = useInboxServices();
  const listBloc = useScreenBloc(inbox.listBloc);
  const pinBloc = useScreenBloc(inbox.pinBloc);
  const archiveBloc = useScreenBloc(inbox.archiveBloc);
  const statusBloc = useBloc(InboxTokens.InboxStatusUpdateBloc);
  const unread = useBloc(InboxTokens.InboxUnreadBloc);
  const model = useRef<ViewModel>(initialModel());
  // The filled list and the empty page have a controller each, as one of them is drawn at a time;
  // an answer completes both.
  const listRefresh = useRef(new OrvRefreshController()).current;
  const emptyRefresh = useRef(new OrvRefreshController()).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const view = model.current;
  // Changes the one model object and then asks for a redraw. Since the object stays the same,
  // listeners and actions that resume after an await read current values through model.current,
  // not those of the render that created them.
  const update = (change: Partial<ViewModel>) => {
    Object.assign(model.current, change);
    redraw();
  };

  // Encoding keeps an id containing a slash or a question mark within one path segment; InboxRoute
  // decodes it again.
  const openMessage = (messageId: string) => router.push(`${location.pathname}/message_content/${encodeURIComponent(messageId)}`);
  // Resets paging before asking for page 1, so the answer replaces the list and further pages are
  // allowed again even if the end had been reached. viewStatus is left alone, so a list already on
  // screen stays there meanwhile.
  const reloadFirstPage = () => {
    update({ isRefreshing: true, nextPageNo: 1, canLoadMore: true });
    listBloc.add(InboxListEvent.load(1, status, true));
  };
  // Ends the mode and clears the marks in one update. Messages that were not selected keep their
  // identity.
  const leaveSelection = () =>
    update({
      isSelecting: false,
      loadedMessages: model.current.loadedMessages.map((m) => (m.isSelected ? MessageData.withSelected(m, false) : m)),
    });

  usePageVisit('Inbox_List');
  useMountEffect(() => {
    // Marks the first load as a refresh; without the flag its answer would be neither stored nor
    // appended.
    update({ isRefreshing: true });
    listBloc.add(InboxListEvent.load(model.current.nextPageNo, status, true));
    unread.add(InboxUnreadEvent.load(new Date()));
  });

  useBlocListener(redirection, (state) => {
    // A message waiting on top of the redirection stack triggers a reload, and the loaded answer
    // then calls redirectToMessage.
    if (state.subPathStack.top?.kind.item === 'message') reloadFirstPage();
  });

  useBlocListener(listBloc, (state: InboxListState) => {
    const m = model.current;
    if (state.type === 'loaded') {
      m.viewStatus = LoadingStatus.Done;
      // Called for every loaded page, before the list itself is updated.
      redirectToMessage({
        redirection,
        createBloc: inbox.messageContentBloc,
        openMessage,
        showError: (text) => userMessage.showSnackBarWithError(text),
      });
      // The list works on copies, not on the message objects held by the bloc's state.
      const copies = state.messageList.map(MessageData.copy);
      if (m.isRefreshing) {
        listRefresh.refreshCompleted();
        emptyRefresh.refreshCompleted();
        m.loadedMessages = copies;
      }
      if (m.isLoadingMore) {
        // Checked for further pages alone. A first page of 10 leaves canLoadMore true, so reaching
        // the end asks for page 2; an answer of 0 messages then stops the paging.
        if (state.messageList.length < inboxPageSize) m.canLoadMore = false;
        m.loadedMessages = [...m.loadedMessages, ...copies];
      }
      // Drawn at once, in the task that brought the answer, rather than after other work queued meanwhile.
      flushSync(() => update({ nextPageNo: m.nextPageNo + 1, isLoadingMore: false, isRefreshing: false }));
      return;
    }
    m.lastFailure = state.failure;
    // A state without a failure is mere progress, so the view stays as it is, spinner flags
    // included.
    if (!state.failure) return redraw();
    listRefresh.refreshCompleted();
    emptyRefresh.refreshCompleted();
    // A failed further page also puts the refresh button in place of the list; its retry starts at
    // page 1, not at the page that failed.
    update({ viewStatus: LoadingStatus.Error, isLoadingMore: false, isRefreshing: false });
    userMessage.showSnackBarWithError(state.failure.message);
  });

  // Pin and archive: the spinner while the requests run; the first page again afterwards, also after a failure.
  const onActionState = (state: { loadingStatus: LoadingStatus; failure: Failure | null }) => {
    if (state.loadingStatus === LoadingStatus.InProgress) {
      leaveSelection();
      return update({ viewStatus: LoadingStatus.InProgress });
    }
    if (state.loadingStatus === LoadingStatus.Error && state.failure) userMessage.showSnackBarWithError(state.failure.message);
    if (state.loadingStatus === LoadingStatus.Done || state.loadingStatus === LoadingStatus.Error) {
      leaveSelection();
      // viewStatus still says InProgress here, so the spinner stays until the reload's answer sets
      // Done or Error.
      reloadFirstPage();
    }
  };
  useBlocListener(pinBloc, onActionState);
  useBlocListener(archiveBloc, onActionState);

  useBlocListener(statusBloc, (state) => {
    // The list is not patched here: the notice comes back through the notifier listener below,
    // which changes the matching messages.
    notifier.add(
      statusNotice(
        state.messageList.map((m) => m.userMessageId),
        state.status,
      ),
    );
    if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    leaveSelection();
  });

  useBlocListener(notifier, (notice) => {
    if (notice.type !== 'messageStatusChange') return;
    const ids = new Set(notice.messageId);
    // Without a matching message there is nothing to patch, so the redraw is skipped.
    if (!model.current.loadedMessages.some((m) => ids.has(m.userMessageId))) return;
    update({
      loadedMessages: model.current.loadedMessages.map((m) =>
        ids.has(m.userMessageId) ? MessageData.withReadStatus(m, notice.status) : m,
      ),
    });
  });

  const toggle = (message: MessageData) => {
    // Compares by identity, so the message must be the very object held in the model, as the tiles
    // receive it.
    const loadedMessages = model.current.loadedMessages.map((m) => (m === message ? MessageData.withSelected(m, !m.isSelected) : m));
    // Deselecting the last message ends the mode. The model still holds that message as selected
    // at this point, and leaveSelection clears its mark.
    if (!loadedMessages.some((m) => m.isSelected)) return leaveSelection();
    update({ loadedMessages });
  };
  const onTap = (message: MessageData) => (model.current.isSelecting ? toggle(message) : openMessage(message.userMessageId));
  const onLongPress = () => {
    if (!model.current.isSelecting) model.current.isSelecting = true;
  };

  // These sets serve the drawing of the app bar; the actions below compute theirs afresh when they
  // run.
  const sets = selectionSets(view.loadedMessages);
  // The action moves messages to the other tab, so the archive tab unarchives.
  const archiveTarget: MessageArchiveStatus = tab === 'archive' ? 'UNARCHIVE' : 'ARCHIVE';
  // Offline, pinning says so as archiving's confirmation does, instead of a failed request.
  const pin = async () => {
    // The limit is checked before the connection, so a selection over the limit is refused without
    // waiting for checkOnline.
    const max = pinLimitExceeded(model.current.loadedMessages, configs()?.maxInboxPin);
    if (max !== null) return userMessage.showSnackBarWithError(UserMessageConsts.getInboxMaxPinMsg(max));
    // Sends just the selected messages not yet pinned, read after the wait so that a change of
    // selection during it counts.
    if (await checkOnline()) pinBloc.add(InboxPinEvent.pin(selectionSets(model.current.loadedMessages).selectedUnpinned, 'PIN'));
  };
  const unpin = async () => {
    if (await checkOnline()) pinBloc.add(InboxPinEvent.pin(selectionSets(model.current.loadedMessages).selectedPinned, 'UNPIN'));
  };
  const archive = async () => {
    const verb = archiveTarget === 'ARCHIVE' ? 'archive' : 'unarchive';
    const confirmed = await userMessage.showConfirmationBox(
      `Are you sure you want to ${verb} selected messages?`,
      verb === 'archive' ? 'Archive' : 'Unarchive',
      {
        icon: inboxIcons.archive,
        okText: 'Ok',
        cancelText: 'Cancel',
      },
    );
    // Nothing is sent unless the user confirms, and the selection is read after the dialog closes.
    if (confirmed) archiveBloc.add(InboxArchiveEvent.archive(selectionSets(model.current.loadedMessages).selected, archiveTarget));
  };

  // Must stay above the early returns further down, since React needs the same hooks in the same
  // order at each render. With two unpinned and one pinned message selected, the bar offers Pin
  // and no Unpin; Unpin appears once the selection holds pinned messages alone.
  usePageChrome(
    view.isSelecting
      ? selectionNavigationElement({
          showUnpin: sets.selectedUnpinned.length === 0 && sets.selectedPinned.length > 0,
          showPin: sets.selectedUnpinned.length > 0,
          archiveLabel: tab === 'archive' ? 'Unarchive' : 'Archive',
          markAsUnread: sets.selectedRead.length > 0,
          markAsRead: sets.selectedUnread.length > 0,
          onLeave: leaveSelection,
          onPin: () => void pin(),
          onUnpin: () => void unpin(),
          onArchive: () => void archive(),
          onMenu: (value) => {
            // Each entry sends the messages whose state it would change: marking as read takes the
            // selected unread ones, marking as unread the selected read ones.
            const now = selectionSets(model.current.loadedMessages);
            statusBloc.add(
              value === 'mark_as_read'
                ? InboxStatusUpdateEvent.changeStatus(now.selectedUnread, 'READ')
                : InboxStatusUpdateEvent.changeStatus(now.selectedRead, 'UNREAD'),
            );
          },
        })
      : inboxNavigationElement(),
  );

  const loadMore = () => {
    const m = model.current;
    // Lets one further page load at a time, and none during a refresh, after the last page or
    // while the spinner or an error is shown.
    if (!m.canLoadMore || m.isLoadingMore || m.isRefreshing || m.viewStatus !== LoadingStatus.Done) return;
    update({ isLoadingMore: true });
    // Further pages are asked for without forceUpdate, whereas page 1 is always forced.
    listBloc.add(InboxListEvent.load(m.nextPageNo, status, false));
  };

  // The order matters: an error or a spinner wins over the messages still held in the model, and
  // the empty notice appears only after a completed load.
  if (view.viewStatus === LoadingStatus.Error) return <RefreshButton failure={view.lastFailure} onRefresh={reloadFirstPage} />;
  if (view.viewStatus !== LoadingStatus.Done) return <OrvProgressIndicator centred skipDelay={false} />;
  if (view.loadedMessages.length === 0)
    return <NoDataFound message="No messages found." onRefresh={reloadFirstPage} refreshController={emptyRefresh} />;
  const messages = view.loadedMessages;
  return (
    <OrvAheadList
      key={listKey}
      label="Messages"
      count={messages.length}
      firstItems={12}
      itemKey={(index) => messages[index]!.userMessageId}
      item={(index) => {
        const message = messages[index]!;
        return (
          <MessageTile
            palette={palette}
            message={message}
            isSelected={message.isSelected}
            onTap={() => onTap(message)}
            onLongPress={onLongPress}
          />
        );
      }}
      onRefresh={reloadFirstPage}
      refreshController={listRefresh}
      onEndReached={loadMore}
      footer={
        view.isLoadingMore && (
          <div style={{ padding: 16 }}>
            <OrvProgressIndicator radius={12} centred skipDelay />
          </div>
        )
      }
    />
  );
}
