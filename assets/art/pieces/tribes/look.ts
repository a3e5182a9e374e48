import type { Pen } from '../../kit/paint.ts';
import type { Tones } from '../../kit/palette.ts';

export const PORTRAIT_PEN: Pen = { width: 3.6, fine: true };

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
