import './themeFade.css';

/** The class the document carries while a new theme fades in; the style sheet times the fade by it. */
const themeFadeClass = 'orv-theme-fade';

interface ViewTransition {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
}

export type FadingDocument = Pick<Document, 'documentElement'> & {
  startViewTransition?: (update: () => void) => ViewTransition;
};

/**
 * Applies a new theme so that the restyled app fades in over the old one in 200 ms, linearly.
 * `apply` must restyle the document before it returns. Where the platform cannot fade, the new
 * theme shows at once.
 */
export function fadeInTheme(apply: () => void, doc: FadingDocument = document): void {
  if (typeof doc.startViewTransition !== 'function') {
    apply();
    return;
  }
  const root = doc.documentElement;
  root.classList.add(themeFadeClass);
  const transition = doc.startViewTransition(apply);
  const done = () => root.classList.remove(themeFadeClass);
  // A fade the platform skips (a hidden page) still applies the theme.
  transition.ready.catch(() => {});
  transition.finished.then(done, done);
}
