import { IonRefresher } from './toolkit/IonRefresher';
import { IonRefresherContent } from './toolkit/IonRefresherContent';
import type { OrvRefreshController } from './OrvRefreshController';

export interface OrvPullRefresherProps {
  readonly onRefresh: () => void;
  /** The owner ends each refresh on it. */
  readonly refreshController: OrvRefreshController;
}

/** The pull-down refresh of the scroll host beside it in the screen's `IonContent`. */
export function OrvPullRefresher({ onRefresh, refreshController }: OrvPullRefresherProps) {
  return (
    <IonRefresher
      slot="fixed"
      ref={(element) => refreshController.attach(element)}
      onIonRefresh={() => {
        refreshController.refreshStarted();
        onRefresh();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
