/*
 * Paints the sky behind the desert as a list of layers: a gradient from violet to gold, stars,
 * sunbeams, the sun with two halos, clouds and birds. Rays and discs share one centre, so the sun
 * can be moved by changing that point alone. The gradient stops at y 800, and whatever uses it
 * must cover the area below.
 */
import { Random } from '../../../src/engine/random.ts';
import { bend, scatter, times } from '../kit/geometry.ts';
import { SLIM, sparkle } from '../kit/ornaments.ts';
import { graded } from '../kit/paint.ts';
import { CREAM, mix } from '../kit/palette.ts';
import { sliver } from '../kit/shapes.ts';
import { circle, clipped, moved, path, posed, rect } from '../kit/svg.ts';

export const SKY_WIDTH = 1200;
const SUN = [600, 672] as const;

function stars(random: Random): string[] {
  return scatter(random, SKY_WIDTH, 340, 12, 5).map(([x, y]) => {
    // Stars take on the colour of the dusk as they near the horizon: at y 200 the mix is half and
    // half.
    const colour = mix(CREAM, '#8a3a7c', y / 400);
    return random.fraction() < 0.2
      ? sparkle(x, y, random.between(6, 10), colour, SLIM)
      : circle(x, y, random.between(1, 2.2), colour);
  });
}

const CLOUD = 'M-170 0Q-140-14-104-13Q-92-36-58-30Q-40-62 2-50Q28-50 38-30Q72-38 88-16Q140-16 180 0Q90 10 0 7T-170 0Z';

/**
 * The body is the same shape shifted by 4 to the left and 9 up, then clipped to the cloud, which
 * leaves a glowing rim along the lower right.
 */
const cloud = (x: number, y: number, scale: number, body: string, glow: string) =>
  posed(
    x,
    y,
    { scale },
    path(CLOUD, glow),
    clipped(CLOUD, moved(-4, -9, path(CLOUD, body))),
    path(sliver(bend(-60, 22, 40, 20, 150, 22), 7), glow),
  );

const bird = (x: number, y: number, scale: number) =>
  posed(x, y, { scale }, path('M-16-4Q-6-9 0-1Q7-11 17-7Q7-5 0 4Q-6-4-16-4Z', '#8a3454'));

/**
 * Points straight up from the sun and fades out at its far end. Eleven copies turned from -90 to
 * 90 degrees, 18 apart, make a fan over the upper half.
 */
const sunbeam = graded('M0 0L-46-600H46Z', [0, '#ffe7a0', 0], [1, '#ffe7a0', 0.26]);

export const sky = [
  graded(
    (fill) => rect(0, 0, SKY_WIDTH, 800, fill),
    [0, '#261a52'],
    [0.24, '#552a78'],
    [0.46, '#b0437e'],
    [0.66, '#f0705a'],
    [0.84, '#ffab52'],
    [1, '#ffd67a'],
  ),
  ...stars(new Random(4)),
  ...times(11, (index) => posed(...SUN, { degrees: (index - 5) * 18 }, sunbeam)),
  ...[260, 205].map((radius) => circle(...SUN, radius, '#ffd884', { 'fill-opacity': 0.2 })),
  graded((fill) => circle(...SUN, 156, fill), [0, '#fffbdc'], [0.8, '#ffd968']),
  cloud(200, 250, 1.1, '#8a3c86', '#d2608e'),
  cloud(1010, 200, 0.9, '#743684', '#b8548c'),
  cloud(930, 440, 1.1, '#b0447a', '#ffa078'),
  cloud(330, 548, 0.8, '#d85870', '#ffc27c'),
  cloud(812, 574, 0.56, '#e86c68', '#ffd88c'),
  bird(486, 566, 1),
  bird(524, 590, 0.75),
  bird(706, 548, 0.8),
];
