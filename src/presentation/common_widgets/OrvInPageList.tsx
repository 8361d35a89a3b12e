import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Rows drawn before the scrolling area is measured (and in tests, which have none): about a screenful. */
const FIRST_ROWS = 16;

/** What scrolls the page: a known element, or not yet known ('rows': drawn as plain rows meanwhile). */
type ScrollParent = HTMLElement | 'rows' | null;

/**
 * The element that scrolls the page around `holder`: the nearest list that hosts the toolkit's
 * content scrolling, else the toolkit's content area, once it has one. A host list is found
 * before the first paint, so the rows are built once, by the list.
 */
function useScrollParent(holder: RefObject<HTMLElement | null>): ScrollParent {
  const [parent, setParent] = useState<ScrollParent>(null);
  useLayoutEffect(() => {
    const element = holder.current;
    const host = element?.parentElement?.closest<HTMLElement>('.ion-content-scroll-host');
    if (host) return setParent(host);
    setParent('rows');
    const content = element?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content?.getScrollElement) return;
    let live = true;
    void content.getScrollElement().then((scroller) => live && setParent(scroller));
    return () => {
      live = false;
    };
  }, [holder]);
  return parent;
}

export interface OrvInPageListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (index: number, item: T) => string;
  readonly row: (index: number, item: T) => ReactNode;
  readonly testId?: string;
}

/**
 * A list that is part of a scrolling page, below or among other content: only the rows in and
 * near the view are built, as the page scrolls.
 */
export function OrvInPageList<T>({ items, itemKey, row, testId }: OrvInPageListProps<T>) {
  const holder = useRef<HTMLDivElement>(null);
  const scrollParent = useScrollParent(holder);
  return (
    <div ref={holder} data-testid={testId}>
      {scrollParent instanceof HTMLElement ? (
        <Virtuoso
          customScrollParent={scrollParent}
          data={items as T[]}
          computeItemKey={itemKey}
          itemContent={row}
          increaseViewportBy={200}
          // Drawn in the first frame; the list measures them and its scrolling area after it.
          initialItemCount={Math.min(items.length, FIRST_ROWS)}
        />
      ) : (
        scrollParent === 'rows' && items.slice(0, FIRST_ROWS).map((item, index) => <div key={itemKey(index, item)}>{row(index, item)}</div>)
      )}
    </div>
  );
}
