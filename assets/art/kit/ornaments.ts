import { silhouette } from './paint.ts';
import { type Tones, WHITE } from './palette.ts';
import { moved, type Outline, outline, path, posed } from './svg.ts';

/** The waist of a sparkle in the title art. */
export const SLIM = 0.1;

/** A four-pointed glint. */
export function sparkle(x: number, y: number, radius: number, colour = WHITE, waist = 0.14): string {
  const d = `M0-1Q${waist} ${-waist} 1 0Q${waist} ${waist} 0 1Q${-waist} ${waist} -1 0Q${-waist} ${-waist} 0-1Z`;
  return posed(x, y, { scale: radius }, path(d, colour));
}

function cutGem(halfWidth: number, halfHeight: number, tones: Tones) {
  const d = `M0 ${-halfHeight}L${halfWidth} 0L0 ${halfHeight}L${-halfWidth} 0Z`;
  const facet = (side: number) => `M0 ${side * halfHeight}V0H${side * halfWidth}Z`;
  return { d, faces: path(d, tones.base) + path(facet(-1), tones.light) + path(facet(1), tones.shade) };
}

/** A diamond `radius` to either side, outlined over its edge: pick it to go with `tracedCel`. */
export function tracedGem(x: number, y: number, radius: number, tones: Tones, edge: Outline): string {
  const { d, faces } = cutGem(radius, radius * 1.2, tones);
  return moved(x, y, faces, path(d, 'none', edge));
}

/** A diamond `radius` up and down, on a silhouette that suits its size: pick it to go with `backedCel`. */
export function backedGem(x: number, y: number, radius: number, tones: Tones): string {
  const { d, faces } = cutGem(radius * 0.8, radius, tones);
  return moved(x, y, silhouette([d], outline(Math.min(3, radius * 0.26))), faces);
}

/** `foot` is a share of the width, `point` the height of the tip, and `dip` how far the front face sags below it. */
function cutCrystal(width: number, height: number, tones: Tones, cut: { foot: number; point: number; dip: number }) {
  const [half, shoulder] = [width / 2, cut.point - height];
  const flank = (side: number) => `M${side * cut.foot} 0L${side} ${shoulder}L0 ${-height}`;
  const facet = (side: number) => `${flank(side)}L${side * 0.3} ${shoulder + cut.dip}L${side * 0.2} 0Z`;
  const d = `${flank(-half)}L${half} ${shoulder}L${half * cut.foot} 0Z`;
  return { d, faces: path(d, tones.base) + path(facet(-half), tones.light) + path(facet(half), tones.shade) };
}

/** A crystal standing on the origin, outlined over its edge: pick it to go with `tracedCel`. */
export function tracedCrystal(width: number, height: number, tones: Tones, edge: Outline): string {
  const point = Math.min(width * 0.9, height * 0.45);
  const { d, faces } = cutCrystal(width, height, tones, { foot: 0.7, point, dip: width * 0.15 });
  return faces + path(d, 'none', edge);
}

/** A crystal standing on the origin, on its silhouette: pick it to go with `backedCel`. */
export function backedCrystal(width: number, height: number, tones: Tones, edge: Outline): string {
  const { d, faces } = cutCrystal(width, height, tones, { foot: 0.75, point: width * 0.8, dip: 4 });
  return silhouette([d], edge) + faces;
}
