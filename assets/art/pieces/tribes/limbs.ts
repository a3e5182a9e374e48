import type { Tones } from '../../palette.ts';
import { line } from '../../svg.ts';
import { cel, type Point, posed, slab } from '../brush.ts';
import { PORTRAIT_PEN } from './look.ts';

/** One shaded piece of a standing figure. */
export const part = (d: string, tones: Tones, ...markings: string[]) =>
  cel(d, tones, PORTRAIT_PEN.ink, 4.5, ...markings);

export const fist = (at: Point, degrees: number, scale: number, skin: Tones) =>
  posed(
    at,
    degrees,
    scale,
    part(slab(-15, -14, 30, 29, 10), skin, line('M1-4H15M1 5H15', 2.4)),
    cel('M-14-6Q-15-17-4-17H3Q8-12 3-7L-4-5', skin, 3, 1.5),
  );
