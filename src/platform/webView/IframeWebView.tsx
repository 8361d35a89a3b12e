import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { addressOf } from './webViewAddressMessage';
import type { WebViewProps } from './WebViewProps';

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
 * The browser's web view: an iframe. A form request is posted into it by a form built with DOM
 * APIs, so no configured value can change the page. The addresses of pages of other origins are
 * out of the app's reach; a page of the app's own origin in the frame reports its address by
 * `postMessage`, which is accepted from this frame's window only. Browsers report no loading
 * errors of a frame, so `onLoadError` is never called here.
 */
export function IframeWebView({ request, title, reload = 0, onPageStarted, onPageFinished }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const name = `web-view-${useId().replace(/[^\w-]/g, '')}`;
  const callbacks = useRef({ onPageStarted, onPageFinished });
  useLayoutEffect(() => {
    callbacks.current = { onPageStarted, onPageFinished };
  });

  useEffect(() => {
    const received = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== frame.current?.contentWindow) return;
      const url = addressOf(event.data);
      if (url !== undefined) callbacks.current.onPageStarted?.(url);
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, []);

  useEffect(() => {
    const target = frame.current;
    if (!target) return;
    callbacks.current.onPageStarted?.(request.url);
    if (request.kind === 'get') {
      target.src = request.url;
      return;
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
  }, [request, reload, name]);

  return (
    <iframe
      ref={frame}
      name={name}
      title={title}
      onLoad={(event) => {
        if (!showsNothing(event.currentTarget)) callbacks.current.onPageFinished?.();
      }}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#ffffff' }}
    />
  );
}
