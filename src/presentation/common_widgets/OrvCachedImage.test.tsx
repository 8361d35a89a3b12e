/*
 * Follows a cached image from its address to its drawn state, with each step the browser or
 * network would time placed under the test's control: the download, the decode, the fades and the
 * coming and going on screen. A test usually finishes the download, fires the load event, settles
 * the decode and then finishes the fade, in that order, as each step needs the one before. The
 * outer tests run without the stubbed intersection observer; the nested group adds it to tell
 * on-screen from off-screen behaviour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CachedFile, FileCache } from '@/platform/fileCache/FileCache';
import { FileCacheContext } from './FileCacheContext';
import { OrvCachedImage } from './OrvCachedImage';
import { objectUrlGraceMs } from './useCachedFileUrl';
import { renderOrv } from './testing/renderOrv';
import { animationsOf } from './testing/scriptedAnimations';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/** A file cache whose downloads finish when the test says. */
function fakeCache() {
  // Keyed by address, so a test can only settle a download that the component has asked for; a
  // second request for the same address would replace the first one's entry.
  const downloads = new Map<string, { resolve(file: CachedFile): void; reject(error: Error): void }>();
  const cache: FileCache = {
    getFile: vi.fn((url: string) => new Promise<CachedFile>((resolve, reject) => downloads.set(url, { resolve, reject }))),
    clear: vi.fn(async () => {}),
  };
  // Settles inside an async act, so that the state change and the render that follow the promise
  // are done when the caller goes on.
  const finish = (url: string) => act(async () => downloads.get(url)!.resolve({ url, blob: new Blob(['png']), validUntil: null }));
  const fail = (url: string) => act(async () => downloads.get(url)!.reject(new Error('HTTP 404')));
  return { cache, finish, fail };
}

/**
 * The provider is part of the rendered tree, so a test that draws again has to wrap its element in
 * the same cache again.
 */
function renderImage(ui: ReactElement, cache: FileCache) {
  return renderOrv(<FileCacheContext.Provider value={cache}>{ui}</FileCacheContext.Provider>);
}

const url = 'https://cdn.test/media/banner.png';
/**
 * A function rather than an element: each call looks at the page as it is now, and gives null once
 * the placeholder is removed.
 */
const placeholder = () => screen.queryByTestId('image-placeholder');

/** Image decodes that finish when the test says (jsdom decodes nothing). */
function fakeDecodes() {
  // Decodes wait in the order they were asked for, and each settling takes the oldest. Settling
  // with none waiting throws, which shows that the component never asked.
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  const decode = vi.fn(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  const settle = (how: 'resolve' | 'reject') =>
    act(async () => {
      const next = pending.shift()!;
      if (how === 'resolve') next.resolve();
      else next.reject(new Error('EncodingError'));
    });
  return { decode, decoded: () => settle('resolve'), undecodable: () => settle('reject') };
}

/** The browser's intersection observer, with targets on or off screen as the test says. */
const watched = new Map<Element, IntersectionObserverCallback>();
/**
 * Replaces the global observer with one that only notes which callback watches which element.
 * `disconnect` leaves the notes alone, so an element leaves `watched` only through `unobserve`.
 */
function stubScreenWatch() {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        watched.set(target, this.report);
      }
      unobserve(target: Element) {
        watched.delete(target);
      }
      disconnect() {}
    },
  );
}
/**
 * Reports a single entry to the callback that watches `target`, inside act. It throws when the
 * target is not being watched.
 */
const scrolled = (target: Element, onScreen: boolean) =>
  act(() => watched.get(target)!([{ target, isIntersecting: onScreen } as IntersectionObserverEntry], {} as IntersectionObserver));

describe('OrvCachedImage', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  let fetchSpy: ReturnType<typeof vi.fn>;
  let decodes: ReturnType<typeof fakeDecodes>;
  // The real functions are kept here, because the setup below overwrites them by plain assignment,
  // which `vi.unstubAllGlobals` does not undo.
  const { createObjectURL, revokeObjectURL } = URL;
  const { decode } = HTMLImageElement.prototype;
  beforeEach(() => {
    decodes = fakeDecodes();
    HTMLImageElement.prototype.decode = decodes.decode;
    fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    // Starts again for each test, so the first image made is `blob:orvana/1` and the second
    // `blob:orvana/2`.
    let made = 0;
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn(() => `blob:orvana/${++made}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    HTMLImageElement.prototype.decode = decode;
  });

  // None of these is an http or https address: an empty one, relative ones and other schemes.
  // Neither the cache nor `fetch` may be reached, even with the shimmer asked for.
  it.each(['', 'media/banner.png', '/media/banner.png', 'file:///sdcard/banner.png', 'ftp://cdn.test/banner.png', 'javascript:alert(1)'])(
    'draws nothing for %j and asks for nothing',
    (address) => {
      const { cache } = fakeCache();
      const { container } = renderImage(<OrvCachedImage src={address} showShimmer />, cache);
      expect(container.querySelector('img')).toBeNull();
      expect(placeholder()).toBeNull();
      expect(cache.getFile).not.toHaveBeenCalled();
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('shows the shimmer, then the image from the cache fading in over it once decoded, and frees the image a moment after unmount', async () => {
    const { cache, finish } = fakeCache();
    // The upper-case scheme must be accepted as https, and the address must reach the cache as it
    // was written.
    const address = 'HTTPS://cdn.test/media/banner.png';
    const { container, unmount, rerenderWith } = renderImage(<OrvCachedImage src={address} fit="contain" showShimmer />, cache);
    expect(placeholder()).toHaveStyle({ width: 'calc(100vw - 40px)', height: '200px' });
    expect(placeholder()).toBeVisible();
    // The shimmer's band slides by its 800 px period every second, for as long as it is there.
    expect(animationsOf(placeholder()!.firstElementChild!)).toMatchObject([
      {
        keyframes: [{ transform: 'translateX(0)' }, { transform: 'translateX(800px)' }],
        options: { duration: 1000, iterations: Infinity },
      },
    ]);
    expect(container.querySelector('img')).toBeNull();
    // The allowed age is a week: 7 × 24 × 3,600,000 = 604,800,000 ms.
    expect(cache.getFile).toHaveBeenCalledWith(address, { maxAgeMs: 7 * 24 * 3_600_000 });

    await finish(address);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', 'blob:orvana/1');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img).toHaveStyle({ objectFit: 'contain', objectPosition: 'top center', opacity: '0' });

    // Loaded is not yet drawable: it stays hidden under the shimmer, which lies over it in its
    // box rather than below it, until decoded.
    fireEvent.load(img);
    expect(decodes.decode).toHaveBeenCalledTimes(1);
    expect(img).toHaveStyle({ opacity: '0' });
    expect(placeholder()).toHaveStyle({ position: 'absolute', top: '0px' });
    expect(placeholder()).toBeVisible();
    expect(animationsOf(img)).toHaveLength(0);
    // Held from before the decode, so that the later check looks at this same element to see its
    // slide stopped.
    const band = placeholder()!.firstElementChild!;
    await decodes.decoded();
    // Both fade over 200 ms, and the shimmer goes once it has faded.
    const fade = { duration: 200, easing: 'ease' };
    expect(img).toHaveStyle({ opacity: '1' });
    expect(animationsOf(img)).toMatchObject([{ keyframes: [{ opacity: 0 }, { opacity: 1 }], options: fade }]);
    expect(placeholder()).toHaveStyle({ opacity: '0', position: 'absolute' });
    const [fadeOut] = animationsOf(placeholder()!);
    expect(fadeOut).toMatchObject({ keyframes: [{ opacity: 1 }, { opacity: 0 }], options: fade });
    // Ending the fade by hand resolves its `finished` promise, and only then does the component
    // hide the placeholder and stop the shimmer.
    await act(async () => fadeOut!.finish());
    expect(placeholder()).not.toBeVisible();
    expect(animationsOf(band)).toHaveLength(0);
    // Drawn again with nothing new, the image stays shown and the shimmer gone.
    rerenderWith(
      <FileCacheContext.Provider value={cache}>
        <OrvCachedImage src={address} fit="contain" showShimmer />
      </FileCacheContext.Provider>,
    );
    // The opacity of 1 was written to the element directly, while the component's style still says
    // 0. React writes only style values that changed between two renders, so the 0 is not put
    // back.
    expect(img).toHaveStyle({ opacity: '1' });
    expect(placeholder()).not.toBeVisible();

    // The clock is replaced before the unmount, so that the timer started by it can be moved by
    // hand. Only `setTimeout` is faked; promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    unmount();
    // A read the browser began for the removed image still finds its file.
    vi.advanceTimersByTime(objectUrlGraceMs - 1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Checks the exact boundary: one millisecond short of the grace period the address is still
    // valid, and at the full period it is released.
    vi.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orvana/1');
  });

  it('shows nothing while loading without the shimmer, and covers the box by default', async () => {
    const { cache, finish } = fakeCache();
    const { container } = renderImage(<OrvCachedImage src={url} />, cache);
    expect(placeholder()).toBeNull();
    await finish(url);
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('shows an image that loaded but could not be decoded ahead, leaving its drawing to the browser', async () => {
    const { cache, finish } = fakeCache();
    const { container } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
    await finish(url);
    const img = container.querySelector('img')!;
    fireEvent.load(img);
    // A rejected decode is swallowed, so the image is shown by the same path as after a successful
    // one.
    await decodes.undecodable();
    expect(img).toHaveStyle({ opacity: '1' });
    expect(placeholder()).toHaveStyle({ opacity: '0' });
  });

  it('draws nothing when the download fails, also with the shimmer', async () => {
    const { cache, fail } = fakeCache();
    const { container } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
    await fail(url);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('draws nothing when the downloaded file is not an image', async () => {
    const { cache, finish } = fakeCache();
    const { container } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
    await finish(url);
    // The download succeeded here, so it is the image's own error event that marks this object URL
    // as broken and empties the component.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('makes no image of a download that finishes after unmount', async () => {
    const { cache, finish } = fakeCache();
    const { unmount } = renderImage(<OrvCachedImage src={url} />, cache);
    // The order matters: the unmount comes while the download is pending, and an object URL made
    // afterwards would have no owner to free it.
    unmount();
    await finish(url);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('follows a new address and frees the previous image', async () => {
    const { cache, finish } = fakeCache();
    const { container, rerenderWith } = renderImage(<OrvCachedImage src={url} />, cache);
    await finish(url);
    const next = 'https://cdn.test/media/other.png';
    // Faked before the address changes, since that change is what starts the grace period of the
    // old image.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    rerenderWith(
      <FileCacheContext.Provider value={cache}>
        <OrvCachedImage src={next} />
      </FileCacheContext.Provider>,
    );
    vi.advanceTimersByTime(objectUrlGraceMs);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orvana/1');
    // The old picture does not stay up while the new address is still loading.
    expect(container.querySelector('img')).toBeNull();
    await finish(next);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:orvana/2');
  });

  describe('with the screen watched', () => {
    // Runs after the outer setup, and the outer teardown removes the stub again through
    // `vi.unstubAllGlobals`.
    beforeEach(stubScreenWatch);

    it('slides the shimmer only while it is on screen, and shows a picture decoded off screen at once, without fades', async () => {
      const { cache, finish } = fakeCache();
      const { container } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
      const box = placeholder()!;
      const band = box.firstElementChild!;
      // With an observer present the band stands still until the first report says that the box is
      // on screen.
      expect(animationsOf(band)).toHaveLength(0);
      await scrolled(box, true);
      expect(animationsOf(band)).toHaveLength(1);
      await scrolled(box, false);
      expect(animationsOf(band)).toHaveLength(0);

      // The box was last reported off screen, so from here the image must skip its fade and the
      // placeholder must be hidden at once.
      await finish(url);
      const img = container.querySelector('img')!;
      fireEvent.load(img);
      await decodes.decoded();
      expect(img).toHaveStyle({ opacity: '1' });
      expect(animationsOf(img)).toHaveLength(0);
      expect(placeholder()).not.toBeVisible();
      expect(animationsOf(placeholder()!)).toHaveLength(0);
      // Hiding the placeholder also ends its watch, although the element itself is still in the
      // page.
      expect(watched.has(box)).toBe(false);
    });

    it('fades a picture decoded on screen in, and lets the placeholder go once it has faded', async () => {
      const { cache, finish } = fakeCache();
      const { container } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
      const box = placeholder()!;
      await scrolled(box, true);
      await finish(url);
      const img = container.querySelector('img')!;
      fireEvent.load(img);
      await decodes.decoded();
      expect(animationsOf(img)).toHaveLength(1);
      const [fadeOut] = animationsOf(box);
      // During the fade the placeholder is still laid out; `display: none` comes only when the
      // fade has finished.
      expect(box.style.display).not.toBe('none');
      await act(async () => fadeOut!.finish());
      expect(box).not.toBeVisible();
      expect(animationsOf(box.firstElementChild!)).toHaveLength(0);
      expect(watched.has(box)).toBe(false);
    });

    it('stops watching a placeholder that goes before its picture came', async () => {
      const { cache } = fakeCache();
      const { unmount } = renderImage(<OrvCachedImage src={url} showShimmer />, cache);
      const box = placeholder()!;
      await scrolled(box, true);
      unmount();
      // No image ever arrived, so it is the placeholder's own unmount cleanup that has to end both
      // the watch and the slide.
      expect(watched.has(box)).toBe(false);
      expect(animationsOf(box.firstElementChild!)).toHaveLength(0);
    });
  });
});
