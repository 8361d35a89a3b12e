/** Drives a pull-to-refresh list from its owner: the owner ends each refresh it was asked for. */
export class OrvRefreshController {
  private refresher: { complete(): Promise<void> } | null = null;

  attach(refresher: { complete(): Promise<void> } | null): void {
    this.refresher = refresher;
  }

  refreshCompleted(): void {
    void this.refresher?.complete();
  }
}
