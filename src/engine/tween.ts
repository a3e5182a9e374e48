import { mix } from './geometry.ts';

export type Easing = (progress: number) => number;

export const easeInCubic: Easing = (progress) => progress ** 3;

/** A number on its way from one value to another. */
export class Tween {
  private elapsed = 0;

  constructor(
    private readonly from: number,
    private readonly to: number,
    private readonly seconds: number,
    private readonly easing: Easing,
  ) {}

  /** Returns the value reached. */
  advance(seconds: number): number {
    this.elapsed += seconds;
    return mix(this.from, this.to, this.easing(Math.min(1, this.elapsed / this.seconds)));
  }
}
