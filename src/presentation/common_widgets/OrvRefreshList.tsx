import { IonRefresher } from './toolkit/IonRefresher';
import { IonRefresherContent } from './toolkit/IonRefresherContent';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { OrvRefreshController } from './OrvRefreshController';

export interface OrvRefreshListProps {
  readonly count: number;
  readonly item: (index: number) => ReactNode;
  /** Drawn above the first item, scrolling with the list. */
  readonly header?: ReactNode;
  readonly onRefresh: () => void;
  /** The owner ends each refresh on it. */
  readonly refreshController: OrvRefreshController;
  readonly label?: string;
}

interface ListContext {
  readonly header: ReactNode;
}

// Defined once, so the header keeps its state across renders; its content travels in the context.
const components = { Header: ({ context }: { context: ListContext }) => <>{context.header}</> };

/**
 * A long list with pull-down refresh, drawn item by item as it scrolls into view. Place it
 * inside the screen's `IonContent`: the list is the content's scroll host.
 */
export function OrvRefreshList({ count, item, header, onRefresh, refreshController, label }: OrvRefreshListProps) {
  return (
    <>
      <IonRefresher slot="fixed" ref={(element) => refreshController.attach(element)} onIonRefresh={() => {
          refreshController.refreshStarted();
          onRefresh();
        }}>
        <IonRefresherContent />
      </IonRefresher>
      <Virtuoso
        className="ion-content-scroll-host"
        style={{ height: '100%' }}
        aria-label={label}
        totalCount={count}
        itemContent={(index) => item(index)}
        context={{ header }}
        components={components}
      />
    </>
  );
}
