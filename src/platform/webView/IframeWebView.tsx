import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { addressOf } from './webViewAddressMessage';
import { requestKey, type WebViewChannel, type WebViewController, type WebViewProps, type WebViewRequest } from './WebViewProps';

/** The empty page a frame shows before its first load. */
function showsNothing(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    // A page of another origin: a real load.
    return false;
  }
}

/**
 * What a page in the frame may do. Without top navigation it cannot move the app's window to
 * another address; scripts, forms and its own origin are what sign-on and help pages need. (A
 * page of the app's own origin that a sign-on redirect reaches, the sign-on callback, keeps its
 * origin to post back.)
 */
const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
/**
 * An address of the app's own origin that is not one of its pages: with scripts and the app's
 * origin together it could reach into the app and lift its own sandbox, so it runs without it.
 */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms';
/** With a navigation rule: links of other schemes (tel:, mailto:) may leave the frame for the app that owns them. */
const CUSTOM_PROTOCOLS = 'allow-top-navigation-to-custom-protocols';

function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The frame's sandbox for its first request. */
function sandboxFor(request: WebViewRequest, { appPage, ruled }: { appPage: boolean; ruled: boolean }): string {
  const base = isOwnOrigin(request.url) && !appPage ? OWN_ORIGIN_SANDBOX : WEB_VIEW_SANDBOX;
  return ruled ? `${base} ${CUSTOM_PROTOCOLS}` : base;
}

/** The link a tap in the frame's page follows, when it is a plain tap on a link. */
function tappedLink(event: MouseEvent): HTMLAnchorElement | null {
  if (event.defaultPrevented || event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return null;
  const link = (event.target as Element | null)?.closest?.('a[href]');
  return link && 'href' in link ? (link as HTMLAnchorElement) : null;
}

/**
 * Whether the address can be reached at all. A frame reports no loading error, so a page that
 * wants to hear of one asks first: an opaque request of the address's headers fails on the same
 * faults that keep the frame from loading it (no connection, unknown host, refused connection).
 */
async function reachable(url: string): Promise<boolean> {
  if (!/^https?:/i.test(url)) return true;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', redirect: 'follow' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: an iframe. A form request is posted into it by a form built with DOM
 * APIs, so no configured value can change the page. The addresses of pages of other origins are
 * out of the app's reach; a page of the app's own origin in the frame reports its address by
 * `postMessage`, which is accepted from this frame's window only. Browsers report no loading
 * errors of a frame: when `onLoadError` is given, the address is first tried, and an address that
 * cannot be reached is reported as a loading error.
 */
export function IframeWebView({
  request,
  title,
  reload = 0,
  onPageStarted,
  onPageFinished,
  onLoadError,
  allowMedia = false,
  appPage = false,
  onMessage,
  onChannel,
  onController,
  onNavigationRequest,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = `web-view-${useId().replace(/[^\w-]/g, '')}`;
  const callbacks = useRef({ onPageStarted, onPageFinished, onLoadError, onMessage, onChannel, onController, onNavigationRequest });
  // The frame's pages since its request: each load moves one on, or one back after a step back.
  const history = useRef({ index: -1, steppingBack: false });
  const latestRequest = useRef(request);
  useLayoutEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished, onLoadError, onMessage, onChannel, onController, onNavigationRequest };
    latestRequest.current = request;
  });
  const key = requestKey(request);

  useEffect(() => {
    const received = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== frame.current?.contentWindow) return;
      const url = addressOf(event.data);
      if (url !== undefined) callbacks.current.onPageStarted?.(url);
      else callbacks.current.onMessage?.(event.data);
    };
    window.addEventListener('message', received);
    // The target origin keeps the message from whatever page of another origin the view may show.
    const channel: WebViewChannel = { post: (data) => frame.current?.contentWindow?.postMessage(data, window.location.origin) };
    callbacks.current.onChannel?.(channel);
    // The frame's navigations are entries of the tab's own history, after the app's: stepping the
    // tab back steps the frame back while it made the latest entries.
    const controller: WebViewController = {
      historyIndex: () => history.current.index,
      goBack: () => {
        history.current.steppingBack = true;
        window.history.back();
      },
    };
    callbacks.current.onController?.(controller);
    return () => {
      window.removeEventListener('message', received);
      callbacks.current.onChannel?.(null);
      callbacks.current.onController?.(null);
    };
  }, []);

  useEffect(() => {
    const target = frame.current;
    const request = latestRequest.current;
    if (!target) return;
    history.current = { index: -1, steppingBack: false };
    callbacks.current.onPageStarted?.(request.url);
    let current = true;
    if (callbacks.current.onLoadError) {
      void reachable(request.url).then((ok) => {
        if (!ok && current) callbacks.current.onLoadError?.();
      });
    }
    const stop = () => {
      current = false;
    };
    if (request.kind === 'get') {
      target.src = request.url;
      return stop;
    }
    const form = document.createElement('form');
    form.method = 'post';
    form.action = request.url;
    form.target = name;
    form.hidden = true;
    for (const [fieldName, value] of Object.entries(request.fields)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = fieldName;
      input.value = value;
      form.append(input);
    }
    document.body.append(form);
    form.submit();
    form.remove();
    return stop;
    // Loads once per request and reload count, however often the page draws.
  }, [key, reload, name]);

  // A page of the app's own origin can be watched: its link taps go through the navigation rule.
  const followRuleInPage = (target: HTMLIFrameElement) => {
    let page: Document | null;
    try {
      page = target.contentDocument;
    } catch {
      return;
    }
    page?.addEventListener(
      'click',
      (event) => {
        const link = tappedLink(event);
        if (link && callbacks.current.onNavigationRequest?.(link.href) === false) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      name={name}
      title={title}
      sandbox={sandboxFor(request, { appPage, ruled: onNavigationRequest !== undefined })}
      allow={allowMedia ? 'autoplay; fullscreen' : undefined}
      onLoad={(event) => {
        if (onNavigationRequest) followRuleInPage(event.currentTarget);
        if (showsNothing(event.currentTarget)) return;
        const { index, steppingBack } = history.current;
        history.current = { index: steppingBack ? Math.max(0, index - 1) : index + 1, steppingBack: false };
        callbacks.current.onPageFinished?.();
      }}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#ffffff' }}
    />
  );
}
