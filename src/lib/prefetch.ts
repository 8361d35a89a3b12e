import { nextTask } from './nextTask';
import { whenIdle, type IdleSlice } from './whenIdle';
import { PREFETCH_FILES_ID } from './prefetchFilesId';

interface Fetch {
  readonly load: () => Promise<unknown>;
  /** A file fetched without running it, which costs the main thread next to nothing. */
  readonly file?: boolean;
}

const marked = new Set<() => Promise<unknown>>();
const queue: Fetch[] = [];
let idle: (() => Promise<IdleSlice | undefined | void>) | undefined;
let draining: Promise<void> | undefined;
let drawn = () => {};
const drawnOnce = new Promise<void>((resolve) => (drawn = resolve));

/**
 * Resolves once the start route is drawn: work that may wait for it stays off the start route.
 * Each wait resolves in a task of its own, so the pieces of work that waited do not add up to one
 * long task.
 */
export function startRouteDrawn(): Promise<void> {
  return drawnOnce.then(nextTask);
}

/** Says the start route is drawn (start-up says so, once it is). */
export function startRouteIsDrawn(): void {
  drawn();
}

/** Parts fetched at once: enough to keep the network busy, few enough to leave the main thread free. */
const PARALLEL = 4;
/** Files fetched at once, where running none of them leaves the main thread free anyway. */
const FILES_AT_ONCE = 12;
/**
 * Files asked for in one task: each is a link added to the page, which starts its fetch at once, a
 * few milliseconds on a slow phone.
 */
const FILES_PER_TASK = 1;

function drain(): Promise<void> {
  draining ??= (async () => {
    // A drain with nothing to do would otherwise end, and clear itself, before it is assigned.
    await undefined;
    const running = new Set<Promise<void>>();
    /** Starts `fetch`; says whether it was a file. */
    const start = ({ load, file = false }: Fetch) => {
      const run: Promise<void> = load()
        .then(
          () => {},
          () => {},
        )
        .finally(() => running.delete(run));
      running.add(run);
      return file;
    };
    const hasRoom = () => running.size < (queue[0]?.file ? FILES_AT_ONCE : PARALLEL);
    let begun = false;
    while (queue.length > 0 || running.size > 0) {
      if (queue.length === 0 || !hasRoom()) {
        await Promise.race(running);
        continue;
      }
      // Once the first idle moment has come, files follow as the network takes them: asking for
      // one costs the main thread next to nothing, and a page that never rests would otherwise
      // hold each back for the idle wait's time-out.
      const slice = begun && queue[0]!.file ? undefined : await idle!();
      begun = true;
      // As many parts as the idle moment has room for (at least one), and files as the network has,
      // each in a task of its own.
      let files = 0;
      do files += Number(start(queue.shift()!));
      while (queue.length > 0 && hasRoom() && (queue[0]!.file ? files < FILES_PER_TASK : (slice?.timeRemaining() ?? 0) > 0));
      if (files === FILES_PER_TASK && queue[0]?.file && hasRoom()) await nextTask();
    }
    draining = undefined;
  })();
  return draining;
}

/** The files the build listed in the page; none in development, where files are served one by one. */
function listedFiles(): string[] {
  const list = document.getElementById(PREFETCH_FILES_ID)?.textContent;
  return list ? (JSON.parse(list) as string[]) : [];
}

/**
 * Marks a lazily loaded part of the app to be fetched in the background once the start route is
 * drawn, so it opens at once and also works when the device goes offline before its first use.
 * A part marked after that (by a part fetched in the background) joins the fetch. Returns `load`.
 */
export function prefetchLater<T>(load: () => Promise<T>): () => Promise<T> {
  if (marked.has(load)) return load;
  marked.add(load);
  queue.push({ load });
  if (idle) void drain();
  return load;
}

let shellDrawn = false;
const forTheShell: (() => Promise<unknown>)[] = [];

/**
 * Marks a part that only the app's shell draws (or draws but rarely before it) to be fetched in
 * the background once the shell is drawn, not on the start page, where no tap reaches it: until
 * then it is loaded on its first use, from the file fetched ahead. Returns `load`.
 */
export function prefetchWithShell<T>(load: () => Promise<T>): () => Promise<T> {
  if (shellDrawn) return prefetchLater(load);
  forTheShell.push(load);
  return load;
}

/** Says the shell is drawn (its route says so, once it is): the parts marked for it join the fetch. */
export function shellIsDrawn(): void {
  if (shellDrawn) return;
  shellDrawn = true;
  forTheShell.splice(0).forEach((load) => prefetchLater(load));
}

/**
 * Fetches every file the page lists with `fetchFile` (without running or applying them), then every
 * marked part, a few at a time, each started in an idle moment of the main thread and as many in
 * one moment as it has room for, so a tap never waits behind the background fetch. One that fails
 * (offline) is fetched again on its first use. Resolves once no file or marked part is left.
 */
export function prefetchAll(
  fetchFile: (href: string) => Promise<void>,
  whenMainThreadIdle: () => Promise<IdleSlice | undefined | void> = whenIdle,
  files: readonly string[] = listedFiles(),
): Promise<void> {
  idle = whenMainThreadIdle;
  queue.unshift(...files.map((href) => ({ load: () => fetchFile(href), file: true })));
  return drain();
}
