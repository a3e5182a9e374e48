import type { GameObject } from './game-object.ts';
import { mix, type Point } from './geometry.ts';
import type { Path, PathGrid } from './path-grid.ts';

/** Walks an object along a path, speeding up to `maxSpeed`, and leaves it standing at the end. */
export class Pathfinding {
  maxSpeed = 0;

  private path: Path = [];
  private nextPoint = 0;
  private speed = 0;

  constructor(
    private readonly walker: GameObject,
    private readonly acceleration: number,
  ) {}

  /** Where there is no way, the walker keeps the path that it had. */
  moveTo(goal: Point, grid: PathGrid): void {
    const path = grid.find(this.walker, goal);
    if (!path) return;
    this.path = path;
    this.nextPoint = 0;
    this.speed = 0;
  }

  advance(seconds: number): void {
    const { walker, path } = this;
    this.speed = Math.min(this.maxSpeed, this.speed + this.acceleration * seconds);
    let stride = this.speed * seconds;
    while (stride > 0 && this.nextPoint < path.length) {
      const { x, y } = path[this.nextPoint] as Point;
      const gap = Math.sqrt((x - walker.x) ** 2 + (y - walker.y) ** 2);
      const arrives = gap <= stride;
      walker.x = arrives ? x : mix(walker.x, x, stride / gap);
      walker.y = arrives ? y : mix(walker.y, y, stride / gap);
      if (arrives) this.nextPoint++;
      stride -= gap;
    }
  }
}
