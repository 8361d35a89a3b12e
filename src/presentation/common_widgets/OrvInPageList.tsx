import { useEffect, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Rows drawn before the scrolling area is known (and in tests, which have none). */
const FIRST_ROWS = 30;

/**
 * The element that scrolls the page around `element`: the nearest list that hosts the toolkit's
 * content scrolling, else the toolkit's content area, once it has one.
 */
function useScrollParent(element: HTMLElement | null): HTMLElement | null {
  const [parent, setParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const host = element?.parentElement?.closest<HTMLElement>('.ion-content-scroll-host');
    if (host) return setParent(host);
    const content = element?.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content?.getScrollElement) return;
    let live = true;
    void content.getScrollElement().then((scroller) => live && setParent(scroller));
    return () => {
      live = false;
    };
  }, [element]);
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
  const [holder, setHolder] = useState<HTMLDivElement | null>(null);
  const scrollParent = useScrollParent(holder);
  return (
    <div ref={setHolder} data-testid={testId}>
      {scrollParent ? (
        <Virtuoso
          customScrollParent={scrollParent}
          data={items as T[]}
          computeItemKey={itemKey}
          itemContent={row}
          increaseViewportBy={200}
        />
      ) : (
        items.slice(0, FIRST_ROWS).map((item, index) => <div key={itemKey(index, item)}>{row(index, item)}</div>)
      )}
    </div>
  );
}
