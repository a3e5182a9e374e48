/*
 * Builds the small images that particles are made of, mainly white so that the tint decides the
 * colour. Each is laid out about the origin and then moved to the middle of its square, so its
 * shapes must stay within half the size, which is 32 for most of them. They are constants made at
 * load time, and only the lightning draws random numbers.
 */
import { Random } from '../../../src/engine/random.ts';
import { drawing } from '../kit/drawing.ts';
import { type Point, polar, TURN, times } from '../kit/geometry.ts';
import { sparkle } from '../kit/ornaments.ts';
import { broadHaze, graded, radiant } from '../kit/paint.ts';
import { WHITE } from '../kit/palette.ts';
import { oval } from '../kit/shapes.ts';
import { blurred, circle, clipped, line, moved, path, posed, wheel } from '../kit/svg.ts';

const GREY = '#d2d2d2';

/** Particles are drawn about the origin in white, and tinted when they are emitted. */
const texture = (size: number, ...parts: string[]) => drawing(size, size, moved(size / 2, size / 2, ...parts));

export const glow = texture(
  64,
  radiant(oval(0, 0, 31), [0, WHITE], [0.3, WHITE, 0.75], [0.65, WHITE, 0.24], [1, WHITE, 0]),
);

export const swirl = texture(
  64,
  broadHaze(0, 0, 29, 29, WHITE, 0.4),
  blurred(1.2, wheel(3, path('M-2 2C-8-14 14-24 27-6C24-30-22-28-9 0Q-6 5-2 2Z', WHITE, { opacity: 0.9 }))),
);

/**
 * Seven of these surround the core of the fog. Distance plus radius is at most 15 + 15 = 30, at
 * index 5, just inside the half size of 32.
 */
function billow(index: number): string {
  const radius = 13 + ((index * 2) % 4);
  return broadHaze(...polar(13 + (index % 3), (TURN * index) / 7), radius, radius, WHITE, 0.65);
}

export const fog = texture(64, broadHaze(0, 0, 24, 24, WHITE, 0.8), ...times(7, billow));

const CLOUD =
  'M-20-10A13 13 0 0 1 2-22A12 12 0 0 1 22-9A12 12 0 0 1 21 14A13 13 0 0 1-2 22A12 12 0 0 1-21 12A11.5 11.5 0 0 1-20-10Z';

/**
 * The white copy is shifted up and left and clipped to the cloud, which leaves a grey shadow at
 * the lower right.
 */
export const puff = texture(
  64,
  path(CLOUD, GREY),
  clipped(CLOUD, posed(-3, -4, { scale: 0.92 }, path(CLOUD, WHITE))),
  line('M2-7A8 8 0 0 1 14 1M-14 3A7 7 0 0 0-3 9', 2.2, GREY),
);

export const wisp = texture(
  64,
  blurred(
    0.9,
    graded(
      'M-6 29C10 18-20 10-20-8C-20-32 20-34 21-12C21 2 2 4 0-7C6-3 12-7 10-14C6-22-8-18-6-6C-3 6 22 18-6 29Z',
      [0.4, WHITE],
      [1, WHITE, 0.25],
    ),
  ),
);

const TONGUE = 'M3-30C2-16 20-8 20 10C20 23 10 30 0 30C-12 30-20 22-20 10C-20 2-16-3-14-9Q-11-5-9-3C-11-14-6-24 3-30Z';

export const flameTongue = texture(64, path(TONGUE, '#e4e4e4'), posed(0, 10, { scale: 0.6 }, path(TONGUE, WHITE)));

export const star = texture(64, broadHaze(0, 0, 18, 18, WHITE, 0.5), sparkle(0, 0, 31));

export const snowflake = texture(
  64,
  wheel(6, line('M0 0V-28M-7.5-23L0-16L7.5-23', 4.4, WHITE)),
  circle(0, 0, 7, WHITE),
);

export const spark = texture(32, broadHaze(0, 0, 15.5, 15.5, WHITE, 0.7), circle(0, 0, 11, WHITE));

export const shockRing = texture(
  128,
  radiant(oval(0, 0, 63), [0.5, WHITE, 0], [0.8, WHITE, 0.4], [0.86, WHITE], [0.93, WHITE], [1, WHITE, 0]),
);

/** A zigzag from the origin to the right that thins to a point. */
function bolt(random: Random): string {
  const step = random.between(10, 11.6);
  const hand = random.fraction() < 0.5 ? 1 : -1;
  // The joints alternate between the two sides, and the swing grows along the bolt, up to 1.9 * 4
  // = 7.6 at the last one.
  const spine = [1, 2, 3, 4].map(
    (joint): Point => [
      joint * step + random.between(-2, 2),
      (joint % 2 ? hand : -hand) * random.between(0.8, 1.9) * joint,
    ],
  );
  // Half the thickness is 3.3 at x = 10 and 1.6 at x = 44, which makes the bolt taper.
  const edge = (side: number) => spine.map(([x, y]): Point => [x, y + side * (3.8 - x / 20)]);
  const fork = line(`M${spine[1]}l5 ${-hand * 9}l7 ${-hand}l4 ${-hand * 6}`, 1.8, WHITE);
  // Runs along one edge to the tip and back along the other, reversed so that the outline does not
  // cross itself. With a step of at most 11.6 the tip stays within 60.3 of the 64 available.
  return path(`M0 3 ${edge(1).join(' ')} ${step * 5.2} 0 ${edge(-1).reverse().join(' ')} 0-3Z`, WHITE) + fork;
}

function bolts(count: number): string[] {
  // A fresh generator with a fixed seed repeats the same bolts. The turn is drawn before the
  // bolt's own numbers, so an added or moved draw changes whatever follows it.
  const random = new Random(11);
  return times(count, (index) =>
    posed(0, 0, { degrees: (360 * index) / count + random.between(-10, 10) }, bolt(random)),
  );
}

export const lightning = texture(128, broadHaze(0, 0, 34, 34, WHITE, 0.55), ...bolts(6), circle(0, 0, 8, WHITE));
