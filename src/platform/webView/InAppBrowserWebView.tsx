import { InAppBrowser, ToolBarType, type OpenWebViewOptions } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { requestKey, type WebViewProps, type WebViewRequest } from './WebViewProps';

/** The request as the plugin opens it: a form is posted as url-encoded fields. */
function openOptions(request: WebViewRequest, title: string): OpenWebViewOptions {
  const common = { url: request.url, title, toolbarType: ToolBarType.COMPACT, preventDeeplink: false };
  if (request.kind === 'get') return common;
  return {
    ...common,
    method: 'POST',
    body: new URLSearchParams(request.fields).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  };
}

/**
 * The phone's web view: the in-app browser plugin's own web view over the app, with a close
 * button. It reports every address the page moves to (so the sign-on redirect is caught), each
 * finished load and load errors; on a load error it closes, so the page's retry page shows.
 * Links to other apps (tel:, mailto: and the like) are handed to the system by the plugin; one
 * that no app takes goes to `onNavigationRequest`.
 */
export function InAppBrowserWebView({
  request,
  title,
  reload = 0,
  onPageStarted,
  onPageFinished,
  onLoadError,
  onClose,
  onNavigationRequest,
}: WebViewProps) {
  const callbacks = useRef({ onPageStarted, onPageFinished, onLoadError, onClose, onNavigationRequest });
  const latest = useRef({ request, title });
  useLayoutEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished, onLoadError, onClose, onNavigationRequest };
    latest.current = { request, title };
  });
  const key = requestKey(request);

  useEffect(() => {
    let id: string | undefined;
    let ended = false;
    // Stops listening and, unless the member closed it already, closes the view.
    const end = (closeView = true) => {
      if (ended) return;
      ended = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      if (closeView && id !== undefined) void InAppBrowser.close({ id });
    };
    // Events of another view (an earlier one closing) are not this one's.
    const mine = (event: { id?: string }) => !ended && (event.id === undefined || id === undefined || event.id === id);
    const handles: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('urlChangeEvent', (event) => mine(event) && callbacks.current.onPageStarted?.(event.url)),
      // Another app's scheme that no app took: the page's rule says what the member sees.
      InAppBrowser.addListener(
        'customSchemeIntercepted',
        (event) => mine(event) && !event.opened && callbacks.current.onNavigationRequest?.(event.url),
      ),
      InAppBrowser.addListener('browserPageLoaded', (event) => mine(event) && callbacks.current.onPageFinished?.()),
      InAppBrowser.addListener('pageLoadError', (event) => {
        if (!mine(event)) return;
        end();
        callbacks.current.onLoadError?.();
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (!mine(event)) return;
        end(false);
        callbacks.current.onClose?.();
      }),
    ];
    callbacks.current.onPageStarted?.(latest.current.request.url);
    InAppBrowser.openWebView(openOptions(latest.current.request, latest.current.title)).then(
      (opened) => {
        id = opened.id;
        // Left before the view came up: close it now.
        if (ended) void InAppBrowser.close({ id });
      },
      () => {
        if (ended) return;
        end();
        callbacks.current.onLoadError?.();
      },
    );
    return () => end();
  }, [key, reload]);

  return null;
}
