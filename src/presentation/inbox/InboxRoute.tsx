/*
 * Chooses between the message page and the list page inside a common frame, and supplies both with
 * the inbox services. The page prop decides the first app bar as well as the content.
 */
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { locator } from '@/lib/locator';
import { RouteParams } from '@/presentation/root/RouteParams';
import { InboxListScreen } from './InboxListScreen';
import { inboxNavigationElement, messageNavigationElement } from './inboxNavigationElement';
import { InboxScreen } from './InboxScreen';
import { InboxServicesProvider } from './InboxServices';
import { InboxTokens } from './inboxTokens';
import { MessageContentScreen } from './MessageContentScreen';

/** An inbox page inside the inbox's frame; the inbox's code loads with the first of them. */
export default function InboxRoute({ page }: { readonly page: 'all' | 'archive' | 'message' }) {
  const { messageId } = useParams();
  // An empty id is passed on as null, so the content screen sees one form of "no message".
  const id = RouteParams.decoded(messageId);
  // The initializer function runs at mount alone, so redraws of this route keep the same services
  // object.
  const [services] = useState(() => locator.get(InboxTokens.InboxServices));
  return (
    <InboxServicesProvider value={services}>
      <InboxScreen element={page === 'message' ? messageNavigationElement() : inboxNavigationElement()}>
        {page === 'message' ? <MessageContentScreen messageId={id === '' ? null : id} /> : <InboxListScreen tab={page} />}
      </InboxScreen>
    </InboxServicesProvider>
  );
}
