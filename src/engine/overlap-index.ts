import { type Box, boxesTouch } from './geometry.ts';

const CELL_SIZE = 64;

const cellOf = (coordinate: number) => Math.floor(coordinate / CELL_SIZE);
const keyOf = (column: number, row: number) => column * 1024 + row;

/** Finds the boxes that touch a given one without looking at those far away. It holds while they stand still. */
export class OverlapIndex<T extends Box> {
  /** The positions in `items` of all that reach into a cell, in rising order. */
  private readonly cells = new Map<number, number[]>();

  constructor(private readonly items: readonly T[]) {
    items.forEach((item, position) => {
      this.forEachCell(item, (key) => {
        const cell = this.cells.get(key);
        if (cell) cell.push(position);
        else this.cells.set(key, [position]);
      });
    });
  }

  /** The earliest item that touches the box and passes the test. */
  first(box: Box, test: (item: T) => boolean): T | undefined {
    let earliest = this.items.length;
    this.forEachCell(box, (key) => {
      for (const position of this.cells.get(key) ?? []) {
        if (position >= earliest) break;
        const item = this.items[position] as T;
        if (boxesTouch(item, box) && test(item)) earliest = position;
      }
    });
    return this.items[earliest];
  }

  private forEachCell({ left, top, right, bottom }: Box, visit: (key: number) => void): void {
    for (let column = cellOf(left); column <= cellOf(right); column++) {
      for (let row = cellOf(top); row <= cellOf(bottom); row++) visit(keyOf(column, row));
    }
  }
}
