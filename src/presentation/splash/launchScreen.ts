import { nextTask } from '@/lib/nextTask';

/**
 * The page's launch screen (its static copy of the start page's pictures, drawn before any script)
 * stays over the root view until a first page is drawn in its place, instead of giving way to the
 * root view's first, still empty, frames: once a page has entered (the router outlet shows it) and,
 * on the start page's address, the start page has drawn its pictures.
 */
let launchScreen: readonly Element[] = [];
let pageEntered = false;
let startDrawn = false;

function liftWhenDrawn(): void {
  if (!pageEntered || (location.pathname === '/' && !startDrawn)) return;
  const lifted = launchScreen;
  launchScreen = [];
  document.removeEventListener('ionViewDidEnter', entered, { capture: true });
  // In a task after the one that drew the page: removed inside the commit that drew the start
  // page's pictures, the launch screen's made that commit a long task on a slow phone, and for the
  // frame in between both show the same pictures.
  void nextTask().then(() => lifted.forEach((element) => element.remove()));
}

function entered(): void {
  pageEntered = true;
  liftWhenDrawn();
}

/** A host for the root view in `container`, in front of which the launch screen there is kept. */
export function hostBeneathLaunchScreen(container: HTMLElement): HTMLElement {
  launchScreen = [...container.children];
  const host = document.createElement('div');
  container.prepend(host);
  // The toolkit's page events do not bubble: heard on their way down.
  document.addEventListener('ionViewDidEnter', entered, { capture: true });
  return host;
}

/** The start page has drawn its pictures (or the blocking update screen in their place). */
export function startPageDrawn(): void {
  startDrawn = true;
  liftWhenDrawn();
}
