import type { Tones } from '../../palette.ts';

/** How a part is drawn at the size it will be shown. */
export interface Pen {
  ink: number;
  /** Whether there is room for cracks, teeth and trim. */
  fine: boolean;
}

export const PORTRAIT_PEN: Pen = { ink: 3.6, fine: true };

export const detail = (pen: Pen, ...parts: string[]) => (pen.fine ? parts.join('') : '');

export interface Look {
  name: string;
  /** The colour of the tribe's banners and name plate. */
  cloth: Tones;
  /** About 100 wide around the origin, turned a little to the right; `phase` stirs whatever flutters. */
  head(pen: Pen, phase: number): string;
  /** Upright, gripped at the origin. */
  weapon(pen: Pen): string;
  /** The whole warrior, standing on (105, 230). */
  figure(): string;
}
