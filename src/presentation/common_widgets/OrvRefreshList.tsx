import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import './OrvRefreshList.css';
import { OrvPullRefresher, type OrvPullRefresherProps } from './OrvPullRefresher';

export interface OrvRefreshListProps extends OrvPullRefresherProps {
  readonly count: number;
  readonly item: (index: number) => ReactNode;
  /** Drawn above the first item, scrolling with the list. */
  readonly header?: ReactNode;
  readonly label?: string;
  /** Called when the last item comes into view: the owner loads more. */
  readonly onEndReached?: () => void;
  /** Drawn below the last item (a load-more indicator). */
  readonly footer?: ReactNode;
  readonly background?: string;
  /** A stable key per item, so rows keep their state when items are added or removed. */
  readonly itemKey?: (index: number) => string;
}

interface ListContext {
  readonly header: ReactNode;
  readonly footer: ReactNode;
}

// Defined once, so the header and footer keep their state across renders; their content travels in the context.
const components = {
  Header: ({ context }: { context: ListContext }) => <>{context.header}</>,
  Footer: ({ context }: { context: ListContext }) => <>{context.footer}</>,
};

const exactHeight = (element: HTMLElement) => element.getBoundingClientRect().height;

/**
 * A long list with pull-down refresh, drawn item by item as it scrolls into view. Place it
 * inside the screen's `IonContent`: the list is the content's scroll host.
 */
export function OrvRefreshList({
  count,
  item,
  header,
  onRefresh,
  refreshController,
  label,
  onEndReached,
  footer,
  background,
  itemKey,
}: OrvRefreshListProps) {
  return (
    <>
      <OrvPullRefresher onRefresh={onRefresh} refreshController={refreshController} />
      <Virtuoso
        className="ion-content-scroll-host orv-refresh-list"
        style={{ height: '100%', background }}
        aria-label={label}
        totalCount={count}
        itemContent={(index) => item(index)}
        endReached={onEndReached}
        // Given only when set: an undefined key function would replace the list's own.
        {...(itemKey && { computeItemKey: itemKey })}
        increaseViewportBy={400}
        // Measured exactly: rounded heights put the items' offsets a fraction of a pixel off,
        // so every item in view moves (and is painted again) whenever one above it unmounts.
        itemSize={exactHeight}
        context={{ header, footer }}
        components={components}
      />
    </>
  );
}
