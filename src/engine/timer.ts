export interface GameClock {
  /** Seconds of game time. */
  readonly time: number;
}

/** Sums of frame times fall a hair short of round numbers. */
const ROUNDING = 1e-9;

/** Counts game time from its last restart, or else from its first test. */
export class Timer {
  private startedAt: number | undefined;

  constructor(private readonly clock: GameClock) {}

  restart(): void {
    this.startedAt = this.clock.time;
  }

  remove(): void {
    this.startedAt = undefined;
  }

  /** The first test of a timer that is not running starts it, and answers false. */
  hasReached(seconds: number): boolean {
    if (this.startedAt !== undefined) return this.clock.time - this.startedAt >= seconds - ROUNDING;
    this.restart();
    return false;
  }

  /** Restarts the timer if it has reached `seconds`, and says whether it had. */
  restartIfReached(seconds: number): boolean {
    const reached = this.hasReached(seconds);
    if (reached) this.restart();
    return reached;
  }
}
