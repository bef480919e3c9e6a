/** Counts events over the last `windowMs` and lets at most `limit` of them through. */
export class RateWindow {
  /** When each event let through within the window happened, oldest first. */
  private readonly times: number[] = [];

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Records one event and answers true when the window has room for it; answers false, recording nothing. */
  take(): boolean {
    const now = this.now();
    while (this.times.length > 0 && this.times[0] <= now - this.windowMs) this.times.shift();
    if (this.times.length >= this.limit) return false;
    this.times.push(now);
    return true;
  }
}
