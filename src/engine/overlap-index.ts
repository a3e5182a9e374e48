import { type Box, boxesTouch } from './geometry.ts';

const CELL_SIZE = 64;

const cellOf = (coordinate: number) => Math.floor(coordinate / CELL_SIZE);
const keyOf = (column: number, row: number) => column * 1024 + row;

/** Finds the items whose bounds touch a box without looking at those far away. It holds while they stand still. */
export class OverlapIndex<T extends { readonly bounds: Box }> {
  private readonly boxes: readonly Box[];
  /** The positions in `items` of all that reach into a cell, in rising order. */
  private readonly cells = new Map<number, number[]>();

  constructor(private readonly items: readonly T[]) {
    this.boxes = items.map((item) => item.bounds);
    this.boxes.forEach((box, position) => {
      this.forEachCell(box, (key) => {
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
        if (boxesTouch(this.boxes[position] as Box, box) && test(this.items[position] as T)) earliest = position;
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
