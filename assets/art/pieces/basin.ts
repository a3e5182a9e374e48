import { TURN, times } from '../kit/geometry.ts';
import { tracedGem } from '../kit/ornaments.ts';
import { broadHaze, radiant, tracedCel } from '../kit/paint.ts';
import { INK, type Tones } from '../kit/palette.ts';
import { oval, roundedBox } from '../kit/shapes.ts';
import { clipped, line, mirrored, outline, path } from '../kit/svg.ts';

export const BASIN_AXIS = 104;
const POOL = oval(BASIN_AXIS, 126.5, 87, 30.5);

const OUTLINE = outline(3.6);
const COPING_STONES = 14;

export interface Masonry {
  /** The ring of stones on top of the wall. */
  coping: Tones;
  wall: Tones;
  /** The frame of the tablet. */
  trim: Tones;
  tablet: string;
  /** The pool's colour in the middle and at the edge. */
  depths: readonly [string, string];
}

function copingJoint(index: number): string {
  const angle = (TURN * (index + 0.5)) / COPING_STONES;
  return `M${BASIN_AXIS} 125l${110 * Math.cos(angle)} ${44 * Math.sin(angle)}`;
}

/** The front wall and the ring of stones on top of it. */
export function stonework({ coping, wall }: Masonry): string {
  const courses = line(
    'M6 146A99 39 0 0 0 202 146M17 142V164M44 156V177M30 171V184M191 142V164M164 156V177M178 171V184',
    2,
    wall.shade,
  );
  const ring = oval(BASIN_AXIS, 124, 99.5, 39);
  return [
    broadHaze(BASIN_AXIS + 1, 174, 103, 33, INK, 0.6),
    tracedCel(
      'M6 126L9 160A95.5 39 0 0 0 199 160L202 126Z',
      wall,
      OUTLINE,
      5,
      courses,
      path(oval(BASIN_AXIS, 130, 102, 39), INK, { opacity: 0.25 }),
    ),
    tracedCel(ring, coping, OUTLINE, 2.5, line(times(COPING_STONES, copingJoint).join(''), 2, coping.shade)),
  ].join('');
}

/** The hollow, kept dark and calm in the middle because the label is written over it. */
export function pool({ wall, depths: [deep, shallow] }: Masonry, ...surface: string[]): string {
  const level = oval(BASIN_AXIS, 132, 88, 29);
  const water = radiant(level, [0.6, deep], [1, shallow]);
  return path(POOL, wall.shade) + clipped(POOL, water, ...surface) + line(POOL, 3);
}

export const waterRipples = (colour: string) =>
  mirrored(BASIN_AXIS, line('M27 129Q30 121 44 116M36 133Q36 129 42 126M37 140L46 143', 2.4, colour));

/** Where the garrison is written. */
export const tablet = ({ trim, tablet: face }: Masonry) =>
  tracedCel(roundedBox(56, 152, 96, 52, 12), trim, OUTLINE, 1.5) +
  path(roundedBox(62, 157, 84, 42, 8), face, { stroke: INK, 'stroke-width': 2 });

/** A banner on each side of the tablet. */
export const banners = (cloth: Tones, jewel: Tones) =>
  mirrored(
    BASIN_AXIS,
    tracedCel('M24 147Q34 153 47 156V186L35 192L24 177Z', cloth, outline(3), 2),
    tracedGem(35.5, 170, 6, jewel, outline(2)),
  );
