import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installScriptedAnimations } from '@/presentation/common_widgets/testing/scriptedAnimations';

// A wait inside a test has no clock of its own: the test's time-out, which a test that needs long
// states itself, is the one limit.
beforeEach(({ task }) => configure({ asyncUtilTimeout: task.timeout }));

// jsdom has no matchMedia; Ionic asks it for the platform and the colour scheme.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// IonApp starts its tap, back-button and focus helpers in idle time, through a chain of dynamic
// imports. A chain still running when the file's DOM is torn down fails on the missing window, so
// idle work is tracked here and settled before the environment goes.
const idleWork = new Map<number, IdleRequestCallback>();
const started: Promise<unknown>[] = [];
let nextIdleId = 1;
const runIdle = (id: number) => {
  const callback = idleWork.get(id);
  if (!callback) return;
  idleWork.delete(id);
  started.push(Promise.resolve(callback({ didTimeout: false, timeRemaining: () => 0 })));
};
window.requestIdleCallback = (callback: IdleRequestCallback) => {
  const id = nextIdleId++;
  idleWork.set(id, callback);
  setTimeout(() => runIdle(id), 1);
  return id;
};
window.cancelIdleCallback = (id: number) => void idleWork.delete(id);
afterAll(async () => {
  for (const id of [...idleWork.keys()]) runIdle(id);
  await Promise.allSettled(started);
});

// jsdom runs no animations; the app's scripted ones end when a test finishes them.
installScriptedAnimations();

setupIonicReact({ mode: 'md' });

// An overlay a test left open would keep the next test's page hidden from the queries (the
// toolkit hides the rest of the app while one is open): close them before the render goes.
// One still presenting is let finish first: torn down halfway, it fails on its missing page host.
type Overlay = HTMLElement & { isOpen?: boolean; presented?: boolean; dismiss?: () => Promise<boolean> };
const presented = (overlay: Overlay) =>
  overlay.presented || !overlay.isOpen
    ? Promise.resolve()
    : new Promise((resolve) => overlay.addEventListener('didPresent', resolve, { once: true }));
afterEach(async () => {
  const open = [...document.querySelectorAll<Overlay>('ion-alert, ion-modal, ion-toast, ion-popover')];
  await Promise.all(open.map(async (overlay) => (await presented(overlay), overlay.dismiss?.())));
  cleanup();
});

// React's act warnings mean a test left its updates half-settled, and a noisy run hides real
// failures: the test that prints one fails.
const actWarning = /not configured to support act|not wrapped in act/;
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (actWarning.test(String(args[0]))) actWarnings.push(String(args[0]));
  consoleError(...args);
};
afterEach(() => {
  const seen = actWarnings.splice(0);
  if (seen.length > 0) throw new Error(`React printed: ${seen[0]}`);
});
