export const RESEND_SECONDS = 60;

/** The remaining seconds as shown: "00:" and the number without a leading zero (00:60, 00:9, 00:1). */
export function countdownText(seconds: number): string {
  return `00:${seconds}`;
}

/**
 * The resend countdown: 60 seconds in ticks of one second. A tick that finds its view gone stops the timer, and
 * so does reaching 0; starting while a timer runs does nothing.
 */
export class ResendCountdown {
  remaining = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onTick: (remaining: number) => void,
    private readonly isShown: () => boolean,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.remaining = RESEND_SECONDS;
    this.onTick(this.remaining);
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (!this.isShown()) {
      this.cancel();
      return;
    }
    this.remaining -= 1;
    this.onTick(this.remaining);
    if (this.remaining <= 0) this.cancel();
  }
}
