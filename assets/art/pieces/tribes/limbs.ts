/*
 * Shared body pieces for the portraits, inked at the width of `PORTRAIT_PEN` so that limbs match
 * heads and weapons.
 */
import type { Point } from '../../kit/geometry.ts';
import { tracedCel } from '../../kit/paint.ts';
import type { Tones } from '../../kit/palette.ts';
import { roundedBox } from '../../kit/shapes.ts';
import { line, outline, posed } from '../../kit/svg.ts';
import { PORTRAIT_PEN } from './look.ts';

/** One shaded piece of a standing figure. */
export const part = (d: string, tones: Tones, ...details: string[]) =>
  tracedCel(d, tones, outline(PORTRAIT_PEN.width), 4.5, ...details);

/**
 * The origin lies inside the fist, so `at` is the point it turns about and can equal the weapon's
 * grip.
 */
export const fist = (at: Point, degrees: number, scale: number, skin: Tones) =>
  posed(
    ...at,
    { degrees, scale },
    part(roundedBox(-15, -14, 30, 29, 10), skin, line('M1-4H15M1 5H15', 2.4)),
    tracedCel('M-14-6Q-15-17-4-17H3Q8-12 3-7L-4-5', skin, outline(3), 1.5),
  );
