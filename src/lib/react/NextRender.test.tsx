/*
 * Checks that nested `NextRender` levels reach the page in separate commits, by having each mark
 * record how many marks exist when it is committed.
 */
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { NextRender } from './NextRender';

/** Notes, as it is committed, how many marks the page holds by then. */
function Mark({ name, log }: { readonly name: string; readonly log: string[] }) {
  // A layout effect runs right after its commit changes the page, before a later commit can add
  // more marks.
  useLayoutEffect(() => {
    log.push(`${name} ${document.querySelectorAll('[data-mark]').length}`);
  }, [log, name]);
  return <i data-mark={name} />;
}

describe('NextRender', () => {
  it('commits each nested level after the one around it, not together', () => {
    const log: string[] = [];
    render(
      <>
        <Mark name="frame" log={log} />
        <NextRender>
          <Mark name="page" log={log} />
          <NextRender>
            <Mark name="content" log={log} />
            <NextRender>
              <Mark name="footer" log={log} />
            </NextRender>
          </NextRender>
        </NextRender>
      </>,
    );
    // Two levels committed together would see the same count: `page` and `content` would both
    // report 3. Testing Library's `render` runs inside `act`, so the later renders are done by
    // now.
    expect(log).toEqual(['frame 1', 'page 2', 'content 3', 'footer 4']);
  });
});
