/** Of loads that overlap, only the one started last may show its reply. */
export class LatestLoad {
  private started = 0;

  /** Returns a test of whether this load is still the latest. */
  start(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }
}
