/*
 * Draws rock outcrops as SVG markup: pillars with a rough, tilted summit and beds of rock below
 * it. A strata table sets proportions and colours, and the list of pillars sets places and sizes.
 * One summit ring per pillar is copied outward and down for each bed, cut into toned faces and
 * topped with a cap. The pillars share one seeded generator, so an added or reordered draw changes
 * the shapes after it.
 */
import { Random } from '../../../src/engine/random.ts';
import { around, between, centreOf, type Point, roughRing } from '../kit/geometry.ts';
import { silhouette } from '../kit/paint.ts';
import { INK, mix, RUST, type Tones, tinted } from '../kit/palette.ts';
import { polygon, polyline } from '../kit/shapes.ts';
import { clipped, line, outline, path } from '../kit/svg.ts';

interface Strata {
  top: Tones;
  /** From the top down: where each bed ends as a share of the height, how wide it is there, and its colour. */
  beds: [depth: number, girth: number, tones: Tones][];
  corners: number;
  roughness: number;
  /** The depth of the summit as a share of its width. */
  tilt: number;
}

const OCHRE = tinted(RUST, '#f6d3a0', 0.26);
const SLATE: Tones = { light: '#8a7f80', base: '#685d62', shade: '#473e48' };

export const SANDSTONE_STRATA: Strata = {
  top: { light: '#f7d6a4', base: '#e0a970', shade: '#c98d58' },
  beds: [
    [0.2, 1.1, RUST],
    [0.32, 1.1, OCHRE],
    [0.58, 1.2, RUST],
    [0.68, 1.3, OCHRE],
    [1, 1.46, tinted(RUST, INK, 0.1)],
  ],
  corners: 7,
  roughness: 0.24,
  tilt: 0.5,
};

export const BASALT_STRATA: Strata = {
  top: { light: '#c5b9b0', base: '#a79b96', shade: '#928684' },
  beds: [
    [0.45, 1.02, SLATE],
    [1, 1.05, tinted(SLATE, INK, 0.12)],
  ],
  corners: 6,
  roughness: 0.1,
  tilt: 0.6,
};

/** The sides between two rings that face the viewer, each toned by how it is turned to the sun. */
function facets(upper: Point[], lower: Point[], tones: Tones) {
  return upper.flatMap((from, index) => {
    const to = around(upper, index + 1);
    // Positive when the edge climbs on the page, where y grows downward. The factor 1.7 below
    // saturates the tone early: a slope of 0.5 goes 85% of the way to light, while -0.6 gives
    // 1.02, held at 1, which is full shade.
    const slope = (from[1] - to[1]) / Math.hypot(from[0] - to[0], from[1] - to[1]);
    const colour = mix(tones.base, slope > 0 ? tones.light : tones.shade, Math.min(1, Math.abs(slope) * 1.7));
    const d = polygon([from, to, around(lower, index + 1), around(lower, index)]);
    // Edges that run leftwards are the near side of a ring that goes clockwise on the page. A ring
    // in the other direction would show its far faces instead.
    return to[0] < from[0]
      ? [
          {
            d,
            colour,
            seam: polyline([around(lower, index), between(around(lower, index), around(lower, index + 1), 0.8)]),
          },
        ]
      : [];
  });
}

function cap(random: Random, ring: Point[], tones: Tones): string {
  const d = polygon(ring);
  const middle = centreOf(ring);
  const inwards = (corner: number, share: number) => between(around(ring, corner), middle, share);
  const corner = random.whole(0, 3);
  const chip = polygon([
    around(ring, corner),
    inwards(corner, 0.55),
    inwards(corner + 1, 0.4),
    around(ring, corner + 1),
  ]);
  const split = polyline([
    around(ring, corner + 1),
    inwards(corner + 1, 0.4),
    inwards(corner + 2, 0.72),
    inwards(corner + 3, 0.6),
  ]);
  return (
    path(d, tones.base, outline(1, tones.base)) +
    clipped(
      d,
      line(d, 3.6, tones.light),
      path(chip, tones.shade),
      random.fraction() < 0.55 ? line(split, 1.5, INK, { opacity: 0.3 }) : '',
    )
  );
}

type Pillar = [x: number, footY: number, radius: number, height: number];

function pillar(random: Random, strata: Strata, [x, footY, radius, height]: Pillar): string {
  const summit: Point = [x, footY - height];
  const top = roughRing(random, summit, radius, radius * strata.tilt, strata.corners, strata.roughness);
  let upper = top;
  const sides = strata.beds.flatMap(([depth, girth, tones]) => {
    // Each ring is spread from the summit ring, not from the bed above, so jitter does not add up.
    // A girth of 1.46 on a radius of 28 reaches about 41.
    const lower = top.map((corner): Point => {
      const [cornerX, cornerY] = between(summit, corner, girth + random.between(-0.025, 0.025));
      // Depth 1 gets no vertical jitter, which keeps the foot centred on `footY`. Other depths
      // need gaps above 0.07 to stay in order: 0.58 and 0.68 can close to 0.03.
      return [cornerX, cornerY + height * (depth + (depth < 1 ? random.between(-0.035, 0.035) : 0))];
    });
    const bed = facets(upper, lower, tones);
    upper = lower;
    return bed;
  });
  // The ink goes under all the faces, so it shows round the pillar as a whole and not between its
  // beds.
  return [
    silhouette([polygon(top), ...sides.map(({ d }) => d)], outline(2.8)),
    ...sides.map(({ d, colour }) => path(d, colour, outline(0.7, colour))),
    ...sides.filter(() => random.fraction() < 0.4).map(({ seam }) => line(seam, 1.4, INK, { opacity: 0.35 })),
    cap(random, top, strata.top),
  ].join('');
}

/** Pillars are listed from back to front. */
export function outcrop(seed: number, strata: Strata, pillars: Pillar[]): string {
  const random = new Random(seed);
  return pillars.map((each) => pillar(random, strata, each)).join('');
}
