import { startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './OrvRefreshList.css';
import { nextWindow, windowWithin, type ListWindow } from './listWindow';
import { OrvPullRefresher, type OrvPullRefresherProps } from './OrvPullRefresher';
import { RowWatch } from './rowWatch';

export interface OrvAheadListProps extends OrvPullRefresherProps {
  readonly count: number;
  readonly item: (index: number) => ReactNode;
  /** A stable key per item, so rows keep their state (and their measured height) when items are added or removed. */
  readonly itemKey?: (index: number) => string;
  readonly label?: string;
  /** Called when the last item comes near the view: the owner loads more. */
  readonly onEndReached?: () => void;
  /** Drawn below the last item (a load-more indicator). */
  readonly footer?: ReactNode;
  readonly background?: string;
  /** Items built in the first frame, before the list has looked where it stands. */
  readonly firstItems?: number;
}

/**
 * A long list with pull-down refresh that builds its rows ahead of the view, a row at a time in a
 * background render between frames, and drops those far behind it. A scroll only moves rows
 * already built: nothing is built in the frame that scrolls, so a fling's frames cost no more
 * than their drawing. Place it inside the screen's `IonContent`: the list is the content's scroll host.
 */
export function OrvAheadList({
  count,
  item,
  itemKey = String,
  label,
  onEndReached,
  footer,
  background,
  firstItems = 1,
  onRefresh,
  refreshController,
}: OrvAheadListProps) {
  const [asked, setAsked] = useState<ListWindow>({ start: 0, end: Math.min(count, firstItems) });
  const window = windowWithin(asked, count, firstItems);
  const now = useRef({ window, count, itemKey, onEndReached, stepping: false, endReportedAt: -1 });
  Object.assign(now.current, { window, count, itemKey, onEndReached });
  const [watch] = useState(
    () =>
      new RowWatch(() => {
        const current = now.current;
        // The rows' places are those of the window last drawn; a step on its way is awaited.
        if (current.stepping) return;
        const edges = watch.edges(current.window, current.itemKey);
        if (!edges) return;
        // The end is reported as soon as it is near, even while rows behind are still to be dropped.
        if (edges.endNear && current.count > 0 && current.window.end === current.count && current.endReportedAt !== current.count) {
          current.endReportedAt = current.count;
          current.onEndReached?.();
        }
        const next = nextWindow(current.window, current.count, edges);
        if (next) {
          current.stepping = true;
          startTransition(() => setAsked(next));
        }
      }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    watch.start(scroller.current!);
    return () => watch.stop();
  }, [watch]);
  // After every commit: whatever drew the list, its rows stand where they are to be looked at.
  useLayoutEffect(() => {
    now.current.stepping = false;
    watch.recheck();
  });

  let before = 0;
  for (let index = 0; index < window.start; index++) before += watch.height(itemKey(index));
  const rows: ReactNode[] = [];
  for (let index = window.start; index < window.end; index++) {
    const key = itemKey(index);
    rows.push(
      <div key={key} data-index={index} ref={watch.rowRef(key)}>
        {item(index)}
      </div>,
    );
  }
  const after = (count - window.end) * watch.typical();

  return (
    <>
      <OrvPullRefresher onRefresh={onRefresh} refreshController={refreshController} />
      <div ref={scroller} className="ion-content-scroll-host orv-refresh-list" style={{ height: '100%', background }} aria-label={label}>
        <div ref={watch.beforeRef} style={{ height: before }} />
        {rows}
        <div ref={watch.afterRef} style={{ height: after }} />
        {footer}
      </div>
    </>
  );
}
