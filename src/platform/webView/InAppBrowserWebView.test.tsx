// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppBrowserWebView } from './InAppBrowserWebView';

type PluginEvent = { id?: string; url?: string; opened?: boolean };
type Listener = (event: PluginEvent) => void;
/**
 * Hoisted because the mock factory below is moved above the imports and needs this object by then.
 * Listeners are kept by event name, so a test can play the native side by emitting events.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    emit: (name: string, event: PluginEvent = {}) => listeners.get(name)?.forEach((listener) => listener(event)),
    openWebView: vi.fn(async () => ({ id: 'view-1' })),
    close: vi.fn(async () => {}),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      // Appends rather than replaces, since a reload registers a second set of listeners while
      // removal of the first set is still finishing asynchronously.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return {
        remove: async () =>
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          ),
      };
    }),
  };
});
vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: { openWebView: plugin.openWebView, close: plugin.close, addListener: plugin.addListener },
}));

/**
 * Lets pending promises resolve, so the component has learned the id 'view-1'. Before that it
 * could not name a view to close, and would accept events of any id.
 */
const settle = () => act(async () => {});

describe('InAppBrowserWebView', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    // Clears recorded calls but keeps the implementations, which the component needs in order to
    // receive a view id and listener handles.
    vi.clearAllMocks();
  });

  it('posts the sign-on form in the phone web view and reports each address it moves to', async () => {
    const onPageStarted = vi.fn();
    render(
      <InAppBrowserWebView
        title="Norla sign-in"
        request={{ kind: 'post', url: 'https://sso.norla.example/login', fields: { client_id: 'orvana', client_key: 'k&1' } }}
        onPageStarted={onPageStarted}
      />,
    );
    await settle();
    // The fields are url-encoded, so the & inside 'k&1' becomes %26; left as it is, it would end
    // the value at 'k' and start another field.
    expect(plugin.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://sso.norla.example/login',
        method: 'POST',
        body: 'client_id=orvana&client_key=k%261',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    plugin.emit('urlChangeEvent', { id: 'view-1', url: 'https://app.example/sso-callback.html?auth=%7B%7D' });
    // Only the last call is compared, because the component has already reported the request's own
    // address when it began opening the view.
    expect(onPageStarted).toHaveBeenLastCalledWith('https://app.example/sso-callback.html?auth=%7B%7D');
  });

  it('closes itself on a load error, so the page under it can offer a retry, and opens again on reload', async () => {
    const onLoadError = vi.fn();
    // One request for both renders, so its key stays equal and the changed reload count alone
    // makes the effect run again.
    const request = { kind: 'get', url: 'https://signup.norla.example/' } as const;
    const view = render(<InAppBrowserWebView title="Norla sign-up" request={request} onLoadError={onLoadError} />);
    await settle();
    plugin.emit('pageLoadError', { id: 'view-1' });
    expect(onLoadError).toHaveBeenCalledTimes(1);
    // The view is closed by the id that opening it returned, which is why the test settles before
    // it emits the error.
    expect(plugin.close).toHaveBeenCalledWith({ id: 'view-1' });
    view.rerender(<InAppBrowserWebView title="Norla sign-up" request={request} onLoadError={onLoadError} reload={1} />);
    await settle();
    // One opening from the first render and one from reload going from 0 to 1; the load error by
    // itself opens nothing.
    expect(plugin.openWebView).toHaveBeenCalledTimes(2);
  });

  it('reports the member closing it, and closes the view when the page goes', async () => {
    const onClose = vi.fn();
    const onPageFinished = vi.fn();
    const view = render(
      <InAppBrowserWebView
        title="t"
        request={{ kind: 'get', url: 'https://a.example/' }}
        onClose={onClose}
        onPageFinished={onPageFinished}
      />,
    );
    await settle();
    plugin.emit('browserPageLoaded', { id: 'view-1' });
    expect(onPageFinished).toHaveBeenCalled();
    plugin.emit('closeEvent', { id: 'view-1', url: 'https://a.example/' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The closing came from the view itself, so the component only stops listening and must not
    // ask the plugin to close it again.
    expect(plugin.close).not.toHaveBeenCalled();

    const second = render(<InAppBrowserWebView title="t" request={{ kind: 'get', url: 'https://b.example/' }} />);
    await settle();
    second.unmount();
    // The plugin mock gives each view the same id, but this call can only come from the second
    // one: the first had already ended and no longer closes anything.
    expect(plugin.close).toHaveBeenCalledWith({ id: 'view-1' });
    view.unmount();
  });

  it("hands another app's link that no app took to the page's navigation rule", async () => {
    const onNavigationRequest = vi.fn(() => false);
    render(
      <InAppBrowserWebView title="t" request={{ kind: 'get', url: 'https://a.example/' }} onNavigationRequest={onNavigationRequest} />,
    );
    await settle();
    // With `opened` true another app has taken the link, so the page has nothing to decide; only
    // the second event, with false, reaches the rule.
    plugin.emit('customSchemeIntercepted', { id: 'view-1', url: 'zoom://join', opened: true });
    expect(onNavigationRequest).not.toHaveBeenCalled();
    plugin.emit('customSchemeIntercepted', { id: 'view-1', url: 'zoom://join', opened: false });
    expect(onNavigationRequest).toHaveBeenCalledWith('zoom://join');
  });
});
