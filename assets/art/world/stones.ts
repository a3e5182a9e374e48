import { Random } from '../../../src/engine/random.ts';
import type { Tones } from '../palette.ts';
import { path } from '../svg.ts';
import { roughRing, rounded } from './geometry.ts';
import { cel, type Edge, SOFT_INK, silhouette } from './paint.ts';

const SOFT_EDGE: Edge = { ink: SOFT_INK, inkWidth: 2 };

export const RUBBLE: Tones = { light: '#e8d0a8', base: '#c9a77e', shade: '#a37e5c' };

/** A loose stone with a flat, sunlit top. Its place decides its shape. */
export function stone(x: number, y: number, radius: number, tones = RUBBLE, edge = SOFT_EDGE) {
  const random = new Random(x * 31 + y);
  const body = roughRing(random, [x, y], radius, radius * 0.76, 7, 0.12);
  const top = roughRing(random, [x - radius * 0.25, y - radius * 0.42], radius * 0.72, radius * 0.46, 5);
  return cel(rounded(body, 0.25), tones, { ...edge, depth: radius * 0.3 }, path(rounded(top, 0.2), tones.light));
}

/** A pointed crystal that rises from the origin. */
export function shard(half: number, length: number, tones: Tones, { ink, inkWidth } = SOFT_EDGE): string {
  const shoulder = half * 1.6 - length;
  const flank = (side: number) => `M${side * 0.75} 0L${side} ${shoulder}L0 ${-length}`;
  const facet = (side: number) => `${flank(side)}L${side * 0.3} ${shoulder + 4}L${side * 0.2} 0Z`;
  const body = `${flank(-half)}L${half} ${shoulder}L${half * 0.75} 0Z`;
  return (
    silhouette([body], inkWidth, ink) +
    path(body, tones.base) +
    path(facet(-half), tones.light) +
    path(facet(half), tones.shade)
  );
}
