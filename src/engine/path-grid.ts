/*
 * Plans walks for a rectangular body by shrinking it to a point and growing the obstacles to
 * match. The constructor lays a grid over the positions at which the body fits into the field, and
 * marks the cells that the grown obstacles cover. `find` then searches from cell to cell, pulls
 * the route straight against the same walls, and stores the result under its exact start and goal.
 * Cells are numbered row by row, so column and row must be checked before they become a number.
 */
import { type Box, type Point, point, segmentTouchesBox } from './geometry.ts';
import { MinHeap } from './min-heap.ts';

export interface PathSettings {
  readonly cellSize: number;
  /** The walker's body, measured from its position. */
  readonly body: Box;
  /** Where the body may be. */
  readonly field: Box;
  /** Impassable. */
  readonly obstacles: readonly Box[];
}

/** The points to walk to, one after the other. */
export type Path = readonly Point[];

const STEPS = [-1, 0, 1].flatMap((x) => [-1, 0, 1].map((y) => point(x, y))).filter(({ x, y }) => x || y);

/** Finds ways around obstacles that never move, and remembers them. A cell is the square about its grid point. */
export class PathGrid {
  private readonly cellSize: number;
  private readonly firstColumn: number;
  private readonly firstRow: number;
  private readonly columns: number;
  private readonly rows: number;
  /** For each obstacle, the cells from which the body could touch it. */
  private readonly walls: Box[];
  private readonly blocked: Uint8Array;
  private readonly known = new Map<string, Path | undefined>();

  constructor({ cellSize, body, field, obstacles }: PathSettings) {
    this.cellSize = cellSize;
    // Only grid points at which the whole body is inside the field count. With cells of 20, a body
    // from 0 to 32 and a field from 0 to 800, the columns run from 0 to 38.
    this.firstColumn = Math.ceil((field.left - body.left) / cellSize);
    this.firstRow = Math.ceil((field.top - body.top) / cellSize);
    this.columns = Math.floor((field.right - body.right) / cellSize) - this.firstColumn + 1;
    this.rows = Math.floor((field.bottom - body.bottom) / cellSize) - this.firstRow + 1;
    // Rounds to the nearest grid point and goes half a cell outwards, so that walls end on cell
    // edges. An obstacle from 150 to 238 and a body from 0 to 32 meet at positions 118 to 238,
    // which makes a wall from 110 to 250.
    const cellEdge = (at: number, side: number) => (Math.round(at / cellSize) + side / 2) * cellSize;
    this.walls = obstacles.map((obstacle) => ({
      left: cellEdge(obstacle.left - body.right, -1),
      top: cellEdge(obstacle.top - body.bottom, -1),
      right: cellEdge(obstacle.right - body.left, 1),
      bottom: cellEdge(obstacle.bottom - body.top, 1),
    }));
    this.blocked = new Uint8Array(this.columns * this.rows);
    for (const wall of this.walls) this.block(wall);
  }

  /** Ends at the grid point of the goal's cell, or at the goal itself from inside that cell. */
  find(start: Point, goal: Point): Path | undefined {
    const key = `${start.x} ${start.y} ${goal.x} ${goal.y}`;
    // `has` rather than the value decides, because undefined is also a result worth remembering:
    // there is no way.
    if (!this.known.has(key)) this.known.set(key, this.plan(start, goal));
    return this.known.get(key);
  }

  private plan(start: Point, goal: Point): Path | undefined {
    const from = this.cellAt(start);
    const to = this.cellAt(goal);
    if (from === undefined || to === undefined) return undefined;
    if (from === to) return [goal];
    const cells = this.search(from, to);
    return cells && this.straighten(start, cells);
  }

  /** A*, with diagonal steps that cut no corner. */
  private search(from: number, to: number): Path | undefined {
    // Infinity marks a cell not reached yet, so any first route to it is an improvement.
    const cost = new Float64Array(this.blocked.length).fill(Infinity);
    const cameFrom = new Int32Array(this.blocked.length);
    const settled = new Uint8Array(this.blocked.length);
    const open = new MinHeap();
    cost[from] = 0;
    for (let cell: number | undefined = from; cell !== undefined; cell = open.pop()) {
      if (cell === to) return this.retrace(cameFrom, from, to);
      // A cell is pushed again whenever a cheaper route to it turns up; the dearer entries surface
      // later and are skipped here.
      if (settled[cell]) continue;
      settled[cell] = 1;
      const column = cell % this.columns;
      const row = Math.floor(cell / this.columns);
      for (const { x, y } of STEPS) {
        // A diagonal step needs both cells beside it free as well, or the body would clip the
        // corner between them.
        if (!this.isFree(column + x, row + y) || !this.isFree(column + x, row) || !this.isFree(column, row + y))
          continue;
        const next = cell + y * this.columns + x;
        const reached = (cost[cell] as number) + (x && y ? Math.SQRT2 : 1);
        if (reached >= (cost[next] as number)) continue;
        cost[next] = reached;
        cameFrom[next] = cell;
        open.push(next, reached + this.leastCost(next, to));
      }
    }
    return undefined;
  }

  /**
   * The cost over open ground, which never exceeds the real one, so the first arrival at the goal
   * is a cheapest route. For 5 across and 2 down it is 5 + 0.41 * 2 = 5.83, two diagonal steps and
   * three straight ones.
   */
  private leastCost(from: number, to: number): number {
    const across = Math.abs((from % this.columns) - (to % this.columns));
    const down = Math.abs(Math.floor(from / this.columns) - Math.floor(to / this.columns));
    return Math.max(across, down) + (Math.SQRT2 - 1) * Math.min(across, down);
  }

  private retrace(cameFrom: Int32Array, from: number, to: number): Path {
    const points = [];
    // The start cell is left out, as the walker is already in it.
    for (let cell = to; cell !== from; cell = cameFrom[cell] as number) points.push(this.gridPoint(cell));
    return points.reverse();
  }

  /** Skips every point that can be cut off without entering a blocked cell, so that marches run straight. */
  private straighten(start: Point, points: Path): Path {
    const corners: Point[] = [];
    for (let rest = points; rest.length > 0; ) {
      const here = corners.at(-1) ?? start;
      const inSight = rest.findLastIndex((ahead) => !this.walls.some((wall) => segmentTouchesBox(here, ahead, wall)));
      // With nothing in sight the next point is taken all the same, since the search has found
      // that step free. This also makes each round shorten `rest`.
      const farthest = Math.max(0, inSight);
      corners.push(rest[farthest] as Point);
      rest = rest.slice(farthest + 1);
    }
    return corners;
  }

  private block({ left, top, right, bottom }: Box): void {
    // Wall edges are cell edges, so starting half a cell in visits the centres. Those off the grid
    // are passed over.
    for (let y = top + this.cellSize / 2; y < bottom; y += this.cellSize) {
      for (let x = left + this.cellSize / 2; x < right; x += this.cellSize) {
        const cell = this.cellAt(point(x, y));
        if (cell !== undefined) this.blocked[cell] = 1;
      }
    }
  }

  private isOnGrid(column: number, row: number): boolean {
    // Without the column test, column -1 would turn into the last cell of the row above.
    return column >= 0 && column < this.columns && row >= 0 && row < this.rows;
  }

  private isFree(column: number, row: number): boolean {
    return this.isOnGrid(column, row) && !this.blocked[row * this.columns + column];
  }

  private cellAt({ x, y }: Point): number | undefined {
    const column = Math.round(x / this.cellSize) - this.firstColumn;
    const row = Math.round(y / this.cellSize) - this.firstRow;
    return this.isOnGrid(column, row) ? row * this.columns + column : undefined;
  }

  private gridPoint(cell: number): Point {
    const column = this.firstColumn + (cell % this.columns);
    const row = this.firstRow + Math.floor(cell / this.columns);
    return point(column * this.cellSize, row * this.cellSize);
  }
}
