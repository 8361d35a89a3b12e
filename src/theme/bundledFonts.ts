// The families shipped with the app, so it looks right offline. Each weight of the type scale
// ("400" to "700", with italic for emphasis) is declared; a browser fetches a face only when text
// first needs it, so the background fetch loads them all ahead.
import '@fontsource/inter/400.css';
import '@fontsource/inter/400-italic.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/rasa/400.css';
import '@fontsource/rasa/500.css';
import '@fontsource/rasa/600.css';
import '@fontsource/rasa/700.css';
import '@fontsource/cinzel-decorative/400.css';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import { preloadLink } from '@/lib/preloadLink';
import { nextTask } from '@/lib/nextTask';
import { prefetchLater } from '@/lib/prefetch';

export const BUNDLED_FONT_FAMILIES: readonly string[] = ['Inter', 'Rasa', 'Cinzel Decorative'];

/**
 * Loads every declared style and weight of the bundled families for Latin text, so text first
 * drawn offline keeps its typeface. Asking for a font (not each face) takes only the files whose
 * character range the text needs, each in the first format the browser takes; the background
 * fetch has asked for those files already, as files of the build, and the loader takes them.
 */
export async function loadBundledFaces(fonts: FontFaceSet): Promise<void> {
  const wanted = new Set<string>();
  fonts.forEach((face) => {
    const family = face.family.replace(/^["']|["']$/g, '');
    if (BUNDLED_FONT_FAMILIES.includes(family)) wanted.add(`${face.style} ${face.weight} 1em "${family}"`);
  });
  // Each face is asked for in a task of its own: one whose file is in already is decoded as it is
  // asked for, and the ten of them together were one long task on a slow phone.
  const loads: Promise<unknown>[] = [];
  for (const font of wanted) {
    if (loads.length > 0) await nextTask();
    const load = fonts.load(font, 'Aa');
    // A failure is the wait's below; meanwhile it is not left unhandled.
    load.catch(() => {});
    loads.push(load);
  }
  await Promise.all(loads);
}

/** The faces the start page's text is drawn in. */
const START_FACES = ['400 1em "Inter"', '700 1em "Inter"'];

/**
 * Loads the faces the start page's text is drawn in as soon as its code is there, through the
 * font loader: the page's first frame then lays its text out in them. Left to the text, each is
 * asked for only when the page is first styled, which then also looks up a fallback face and lays
 * the text out again once the face has come.
 */
export function fetchStartFaces(fonts: FontFaceSet = document.fonts): void {
  // In the head, where the background fetch sees that they are asked for already.
  for (const href of [interRegular, interBold]) void preloadLink(href, 'font', document.head);
  // Offline before they were fetched, the text keeps the fallback.
  for (const font of START_FACES) fonts.load(font, 'Aa').catch(() => {});
}

prefetchLater(() => loadBundledFaces(document.fonts));
