/*
 * Checks that console lines are held until an idle callback runs, come out in order, and are
 * flushed early by an error or by the page being hidden. Every test builds its own console from
 * `setUp`, with a recording target and a hand-driven idle queue, so nothing depends on real
 * timing. A line travels from `write` to the held batch, and reaches `written` only through a
 * flush.
 */
import { describe, expect, it } from 'vitest';
import { IdleConsole, type ConsoleLevel } from './IdleConsole';

function setUp() {
  const written: string[] = [];
  const line =
    (level: ConsoleLevel) =>
    (...args: unknown[]) => {
      // Level and arguments become one string, so `write('warn', ['getFeed', 1])` is recorded as
      // `warn getFeed 1`.
      written.push(`${level} ${args.join(' ')}`);
    };
  const target = { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
  const idle: Array<() => void> = [];
  const out = new IdleConsole(target, (write) => idle.push(write));
  // Emptying the list before running the callbacks keeps any idle call they request for the next
  // `runIdle`.
  const runIdle = () => idle.splice(0).forEach((write) => write());
  return { written, idle, out, runIdle };
}

describe('IdleConsole', () => {
  it('holds lines until the thread is idle and then writes them in their order, with one idle call per batch', () => {
    const { written, idle, out, runIdle } = setUp();
    out.write('warn', ['getFeed', 1]);
    out.write('info', ['second']);
    out.write('debug', ['third']);
    expect(written).toEqual([]);
    expect(idle).toHaveLength(1);
    runIdle();
    expect(written).toEqual(['warn getFeed 1', 'info second', 'debug third']);
    out.write('warn', ['next batch']);
    // The first flush cleared the scheduled flag, so this write has to ask for an idle call again.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(written.at(-1)).toBe('warn next batch');
  });

  it('writes an error at once, after the lines held before it', () => {
    const { written, out, runIdle } = setUp();
    out.write('warn', ['before']);
    out.write('error', ['failed']);
    expect(written).toEqual(['warn before', 'error failed']);
    // The idle call requested by the warning is still pending; it must find nothing held and write
    // no line twice.
    runIdle();
    expect(written).toHaveLength(2);
  });

  it.each([
    [
      'the page is hidden',
      (_page: EventTarget, document: { visibilityState: string } & EventTarget) => {
        // The listener reads the state when the event fires, so it has to change before the
        // dispatch.
        document.visibilityState = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page goes away', (page: EventTarget) => page.dispatchEvent(new Event('pagehide'))],
  ])('writes what is held when %s', (_, hide) => {
    const { written, out } = setUp();
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const page = Object.assign(new EventTarget(), { document });
    out.flushOnHide(page as never);
    out.write('warn', ['held']);
    // A visibility change while the page is still visible must leave the line held.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(written).toEqual([]);
    hide(page, document);
    expect(written).toEqual(['warn held']);
  });
});
