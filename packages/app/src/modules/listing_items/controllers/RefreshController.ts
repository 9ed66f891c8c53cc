/**
 * Stops the pull-to-refresh and load-more indicators when the load they started ends. The screen
 * hands over how each indicator is stopped as the gesture begins; the controller says when.
 */
export class RefreshController {
  private refreshEnds: Array<() => void> = [];
  private loadEnds: Array<() => void> = [];

  whenRefreshEnds(end: () => void): void {
    this.refreshEnds.push(end);
  }

  whenLoadEnds(end: () => void): void {
    this.loadEnds.push(end);
  }

  refreshCompleted(): void {
    const ends = this.refreshEnds;
    this.refreshEnds = [];
    for (const end of ends) end();
  }

  loadComplete(): void {
    const ends = this.loadEnds;
    this.loadEnds = [];
    for (const end of ends) end();
  }
}
