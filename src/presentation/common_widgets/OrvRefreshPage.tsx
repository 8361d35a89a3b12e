import type { ReactNode } from 'react';
import './OrvRefreshList.css';
import { OrvPullRefresher, type OrvPullRefresherProps } from './OrvPullRefresher';

export interface OrvRefreshPageProps extends OrvPullRefresherProps {
  readonly children: ReactNode;
  readonly label?: string;
}

/**
 * Content drawn as one piece, scrolling, with pull-down refresh: a list with one item, without a
 * list's set-up and measuring. Place it inside the screen's `IonContent`: it is the content's
 * scroll host, so a long list inside it builds only the rows in view.
 */
export function OrvRefreshPage({ children, label, onRefresh, refreshController }: OrvRefreshPageProps) {
  return (
    <>
      <OrvPullRefresher onRefresh={onRefresh} refreshController={refreshController} />
      <div
        className="ion-content-scroll-host orv-refresh-list"
        aria-label={label}
        // Focusable, as a scrolling area must be for the keyboard.
        tabIndex={0}
        style={{ height: '100%', position: 'relative', outline: 'none' }}
      >
        {children}
      </div>
    </>
  );
}
