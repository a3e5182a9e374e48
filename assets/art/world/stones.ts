/*
 * Draws one loose stone as two rough rings, a body and a smaller lit top set up and to the left.
 */
import { Random } from '../../../src/engine/random.ts';
import { roughRing } from '../kit/geometry.ts';
import { backedCel } from '../kit/paint.ts';
import { RUBBLE, SOFT_INK } from '../kit/palette.ts';
import { rounded } from '../kit/shapes.ts';
import { outline, path } from '../kit/svg.ts';

/** A loose stone with a flat, sunlit top. Its place decides its shape. */
export function stone(x: number, y: number, radius: number, tones = RUBBLE, edge = outline(2, SOFT_INK)) {
  // Radius and colours are not part of the seed. Places such as (10, 40) and (11, 9) share one,
  // 350.
  const random = new Random(x * 31 + y);
  const body = roughRing(random, [x, y], radius, radius * 0.76, 7, 0.12);
  const top = roughRing(random, [x - radius * 0.25, y - radius * 0.42], radius * 0.72, radius * 0.46, 5);
  return backedCel(rounded(body, 0.25), tones, edge, radius * 0.3, path(rounded(top, 0.2), tones.light));
}
