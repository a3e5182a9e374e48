import type { Point } from './geometry.ts';

interface Report {
  readonly change: 'move' | 'press' | 'release';
  readonly position: Point | undefined;
  readonly isFinger: boolean;
}

/**
 * The one pointer that the rules read. Reports arrive at any time and are played back frame by frame,
 * at most one press or release in each, so that the quickest tap or flick is still seen at both its ends.
 */
export class Pointer {
  /** In screen units; undefined while it is over nothing at all. */
  position: Point | undefined;
  isFinger = false;
  held = false;
  /** True in the one frame in which it went up. */
  released = false;

  private reports: Report[] = [];

  report(change: Report['change'], position: Point | undefined, isFinger = false): void {
    if (this.reports.at(-1)?.change === 'move') this.reports.pop();
    this.reports.push({ change, position, isFinger });
  }

  /** Ends a press as a release over nothing. */
  cancel(): void {
    this.report('release', undefined);
  }

  /** Drops all that is waiting and cancels the press in progress, so that its real release counts for nothing. */
  forget(): void {
    this.reports = [];
    this.position = undefined;
    if (this.held) this.cancel();
  }

  beginFrame(): void {
    this.released = false;
    const next = this.reports.shift();
    if (!next) return;
    this.position = next.position;
    this.isFinger = next.isFinger;
    if (next.change === 'move') return;
    this.released = this.held && next.change === 'release';
    this.held = next.change === 'press';
  }
}
