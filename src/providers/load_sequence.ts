/**
 * Numbers the runs of one kind of load, so that when runs overlap only the newest may store its
 * answer; an older answer that arrives later is dropped.
 */
export class LoadSequence {
  private _latest = 0;

  /** Starts a run and gives its ticket. */
  start(): number {
    this._latest += 1;
    return this._latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this._latest;
  }

  /** The ticket of the newest run, for work that must notice when a new run starts. */
  get latest(): number {
    return this._latest;
  }

  /** Makes every run under way stale, for when the data it would store is no longer wanted. */
  invalidate(): void {
    this._latest += 1;
  }
}
