import { INK, type Tones } from '../palette.ts';
import { clipped, line, path } from '../svg.ts';
import { cel, gem, haze, oval, paired, radiant, slab, TURN, times } from './brush.ts';

export const AXIS = 104;
export const POOL = oval(AXIS, 126.5, 87, 30.5);

const OUTLINE = 3.6;
const RIM_STONES = 14;

export interface Masonry {
  rim: Tones;
  wall: Tones;
  /** The frame of the tablet. */
  trim: Tones;
  tablet: string;
  /** The pool's colour in the middle and at the edge. */
  depths: readonly [string, string];
}

function rimJoint(index: number): string {
  const angle = (TURN * (index + 0.5)) / RIM_STONES;
  return `M${AXIS} 125l${110 * Math.cos(angle)} ${44 * Math.sin(angle)}`;
}

/** The front wall and the ring of stones on top of it. */
export function stonework({ rim, wall }: Masonry): string {
  const courses = line(
    'M6 146A99 39 0 0 0 202 146M17 142V164M44 156V177M30 171V184M191 142V164M164 156V177M178 171V184',
    2,
    wall.shade,
  );
  const ring = oval(AXIS, 124, 99.5, 39);
  return [
    haze(oval(AXIS + 1, 174, 103, 33), INK, 0.6),
    cel(
      'M6 126L9 160A95.5 39 0 0 0 199 160L202 126Z',
      wall,
      OUTLINE,
      5,
      courses,
      path(oval(AXIS, 130, 102, 39), INK, { opacity: 0.25 }),
    ),
    cel(ring, rim, OUTLINE, 2.5, line(times(RIM_STONES, rimJoint), 2, rim.shade)),
  ].join('');
}

/** The hollow, kept dark and calm in the middle because the label is written over it. */
export function pool({ wall, depths: [deep, shallow] }: Masonry, ...surface: string[]): string {
  const level = oval(AXIS, 132, 88, 29);
  const water = radiant(level, [0.6, deep, 1], [1, shallow, 1]);
  return path(POOL, wall.shade) + clipped(POOL, water, ...surface) + line(POOL, 3);
}

export const ripples = (colour: string) =>
  paired(AXIS, line('M27 129Q30 121 44 116M36 133Q36 129 42 126M37 140L46 143', 2.4, colour));

/** Where the garrison is written. */
export const tablet = ({ trim, tablet: face }: Masonry) =>
  cel(slab(56, 152, 96, 52, 12), trim, OUTLINE, 1.5) +
  path(slab(62, 157, 84, 42, 8), face, { stroke: INK, 'stroke-width': 2 });

/** A banner on each side of the tablet. */
export const banners = (cloth: Tones, jewel: Tones) =>
  paired(AXIS, cel('M24 147Q34 153 47 156V186L35 192L24 177Z', cloth, 3, 2), gem(35.5, 170, 6, jewel, 2));
