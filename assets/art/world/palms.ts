/*
 * Draws a palm as SVG markup from a curve, which runs from the foot at 0 to the crown at 1, and a
 * crown radius that scales everything else. The fronds are built round the origin, each from its
 * own spine with two jagged edges, and are then moved to the top of the stem. Painting goes from
 * trunk to fronds to nuts, so the crown hides the trunk's upper end.
 */
import { bend, beside, type Curve, type Point, times } from '../kit/geometry.ts';
import { backedCel, silhouette } from '../kit/paint.ts';
import { mix, SOFT_INK, type Tones, tinted } from '../kit/palette.ts';
import { polygon, polyline, sliver, taper } from '../kit/shapes.ts';
import { circle, ellipse, line, moved, outline, path } from '../kit/svg.ts';

export interface PalmColours {
  leaf: Tones;
  bark: Tones;
  ink: string;
}

const DAYLIGHT: PalmColours = {
  leaf: { light: '#aec56e', base: '#7fa356', shade: '#587f48' },
  bark: { light: '#d3a874', base: '#b38554', shade: '#8c613c' },
  ink: mix(SOFT_INK, '#34502c', 0.4),
};

/** From back to front: the bend and the tip of each frond of a crown of radius 1, and how deep in shade it hangs. */
const FRONDS: [viaX: number, viaY: number, tipX: number, tipY: number, gloom: number][] = [
  [-0.5, 0.02, -0.52, 0.76, 0.55],
  [0.52, 0.02, 0.56, 0.74, 0.7],
  [0.0, -0.6, 0.34, -0.82, 0.35],
  [-0.24, -0.72, -0.7, -0.6, 0.1],
  [0.42, -0.7, 0.92, -0.32, 0.2],
  [-0.62, -0.5, -1, 0.14, 0],
  [0.68, -0.32, 0.98, 0.34, 0.1],
];

/** One edge of a frond, cut into leaflets that point to its tip. */
function leafEdge(spine: Curve, reach: number, leaflets: number): Point[] {
  // Zero at the base, widest near `t` = 0.46 and practically zero at the tip. `t` must stay within
  // 0 and 1, since beyond 1 the sine turns negative and its fractional power is NaN.
  const swell = (t: number) => reach * Math.sin(Math.PI * t ** 0.9) ** 0.75;
  return times(leaflets, (leaflet) => {
    const at = (share: number) => (leaflet + share) / leaflets;
    const blade = [0.3, 0.65, 1].map((share) => beside(spine, at(share), swell(at(share)) * (0.7 + share * 0.4)));
    // The extra point steps back to 0.9 and close to the spine, which cuts the notch before the
    // next leaflet. The last leaflet needs none because it ends at the tip.
    return leaflet < leaflets - 1 ? [...blade, beside(spine, at(0.9), swell(at(0.9)) * 0.36)] : blade;
  }).flat();
}

function frond(spine: Curve, radius: number, leaf: Tones, ink: string): string {
  // Swaps the sides for fronds that hang to the left, so the lit edge stays on top. A tip with x =
  // 0 would give 0 and flatten the frond onto its spine.
  const down = Math.sign(spine(1)[0]);
  const leaflets = radius > 100 ? 7 : 4;
  const upper = leafEdge(spine, -down * radius * 0.13, leaflets);
  const lower = leafEdge(spine, down * radius * 0.18, leaflets);
  const whole = polygon([[0, 0], ...upper, ...lower.reverse()]);
  return (
    silhouette([whole], outline(1.9, ink)) +
    path(whole, leaf.base) +
    path(polygon([[0, 0], ...upper, ...times(12, (step) => spine(1 - step / 12))]), leaf.light) +
    path(sliver(spine, radius * 0.03), leaf.shade)
  );
}

function trunk(stem: Curve, girth: number, { bark, ink }: PalmColours): string {
  const [footX, footY] = stem(0);
  const length = Math.hypot(stem(1)[0] - footX, stem(1)[1] - footY);
  // Spaces the rings by girth along the straight distance from foot to crown: a length of 128.8
  // and a girth of 18.36 give 9.74, so 10 sections with 9 rings between them.
  const count = Math.round(length / girth / 0.72);
  const d = taper(stem, girth, girth * 0.58);
  const rings = times(count - 1, (index) => {
    const t = (index + 1) / count;
    const ring = [beside(stem, t, -girth / 2), stem(t - 0.3 / count), beside(stem, t, girth / 2)];
    return line(polyline(ring), girth * 0.09, ink, { opacity: 0.5 });
  });
  const foot = ellipse(footX, footY, girth / 2, girth / 4, bark.base, outline(4, ink));
  // Painted last and without an outline, so it covers the ink across the bottom of the trunk.
  const heel = ellipse(footX, footY - 1, girth / 2 - 0.5, girth / 4 + 1, mix(bark.base, bark.shade, 0.5));
  return foot + backedCel(d, bark, outline(2, ink), girth * 0.3, ...rings) + heel;
}

/** A palm that grows along `stem` to a crown of `radius`. */
export function palmTree(stem: Curve, radius: number, colours = DAYLIGHT): string {
  const { leaf, bark, ink } = colours;
  const fronds = FRONDS.map(([viaX, viaY, tipX, tipY, gloom]) => {
    const spine = bend(0, 0, viaX * radius, viaY * radius, tipX * radius, tipY * radius);
    return frond(spine, radius, tinted(leaf, leaf.shade, gloom), ink);
  });
  const nuts = [-1, 1, 0].map((side) =>
    circle(
      side * radius * 0.1,
      radius * (side ? 0.07 : 0.14),
      radius * 0.085,
      side > 0 ? bark.shade : bark.base,
      outline(1.8, ink),
    ),
  );
  return trunk(stem, radius * 0.27, colours) + moved(...stem(1), ...fronds, ...nuts);
}
