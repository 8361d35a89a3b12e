/** Drives a pull-to-refresh list from its owner: the owner ends each refresh it was asked for. */
export class OrvRefreshController {
  private refresher: { complete(): Promise<void> } | null = null;
  private refreshing = false;

  attach(refresher: { complete(): Promise<void> } | null): void {
    this.refresher = refresher;
  }

  /** The member pulled: a refresh runs until the owner completes it. */
  refreshStarted(): void {
    this.refreshing = true;
  }

  /** Ends a running refresh; without one, the refresher is left alone (it would animate a close). */
  refreshCompleted(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    void this.refresher?.complete();
  }
}
