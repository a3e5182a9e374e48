/*
 * Draws the plants of the scenery, each as a finished picture of fixed size. Small builders for
 * grass, blossoms, cactus pads and woody limbs return SVG markup, and the drawings place them by
 * hand next to palms and stones. Later arguments are painted over earlier ones, so a drawing
 * starts with its shadow and ends with what stands in front. The only random draws made here, in
 * the shrub, come from a fixed seed.
 */
import { Random } from '../../../src/engine/random.ts';
import { drawing } from '../kit/drawing.ts';
import { bend, type Curve, times } from '../kit/geometry.ts';
import { backedCel, contactShadow, silhouette } from '../kit/paint.ts';
import { mix, SOFT_INK, type Tones } from '../kit/palette.ts';
import { sliver, taper } from '../kit/shapes.ts';
import { circle, ellipse, line, moved, type Outline, outline, path, posed } from '../kit/svg.ts';
import { palmTree } from './palms.ts';
import { stone } from './stones.ts';

const SUCCULENT: Tones = { light: '#b1c584', base: '#86a568', shade: '#5f8256' };
const STRAW: Tones = { light: '#dcd088', base: '#b9b066', shade: '#918f50' };
const DRIFTWOOD: Tones = { light: '#c9ab88', base: '#a58566', shade: '#80624c' };
const PETAL = '#e59a94';
const SPINE = '#f3ecc4';

/** A fan of blades that springs from (`x`, `y`). */
export function grass(x: number, y: number, height: number, tones = STRAW, ink = SOFT_INK): string {
  // Runs from the outermost blades to the middle one, so the tallest is painted last, in front.
  const blades = [-3, 3, -2, 2, -1, 1, 0].map((lean, index) => {
    // Blades get shorter outwards, and every second one loses a little more so that the two sides
    // differ. At a height of 20 the outer pair rise 9.8 and 8.4, the middle one 20.
    const rise = height * (1 - Math.abs(lean) * 0.17 - (index % 2) * 0.07);
    const spread = lean * height * 0.07;
    const d = taper(bend(spread, 0, spread * 1.3, -rise * 0.75, spread * 3.2 + height * 0.08, -rise), height * 0.17);
    return { d, colour: [tones.base, tones.shade, tones.light][index % 3] as string };
  });
  const shapes = blades.map(({ d }) => d);
  return moved(x, y, silhouette(shapes, outline(1.5, ink)), ...blades.map(({ d, colour }) => path(d, colour)));
}

/**
 * The canvas has to hold the whole crown: with its centre at x = 76 and a radius of 68, the frond
 * tips reach from 8 to about 143 of the 150 available.
 */
export const tallPalm = drawing(
  150,
  210,
  contactShadow(84, 194, 52, 13),
  palmTree(bend(62, 192, 56, 120, 76, 64), 68),
  grass(46, 197, 20),
  stone(80, 197, 8),
);

/**
 * The palm with the higher foot, 198 against 204, comes first because it stands further back.
 */
export const palmPair = drawing(
  200,
  220,
  contactShadow(112, 203, 72, 15),
  palmTree(bend(90, 198, 96, 120, 74, 64), 68),
  palmTree(bend(110, 204, 114, 150, 142, 118), 53),
  grass(72, 206, 22),
  stone(128, 207, 8),
);

export const youngPalm = drawing(
  120,
  140,
  contactShadow(68, 126, 42, 11),
  palmTree(bend(56, 124, 52, 90, 60, 54), 54),
  grass(72, 129, 16),
);

function blossom(x: number, y: number, radius: number): string {
  // The petal spans 0.05 to 1.15 of the radius from the centre, so a blossom reaches slightly
  // beyond its `radius`. The disc painted last covers the inner ends.
  const petal = ellipse(0, -radius * 0.6, radius * 0.45, radius * 0.55, PETAL, outline(1.2, SOFT_INK));
  return times(5, (index) => posed(x, y, { degrees: index * 72 }, petal)).join('') + circle(x, y, radius * 0.4, SPINE);
}

/**
 * The ribs and spines are placed by hand inside the body's path, so a change to that path has to
 * be carried over to them.
 */
export const cactus = drawing(
  90,
  140,
  contactShadow(52, 127, 35, 10),
  backedCel(
    'M32 125V93H27Q8 93 8 73V53a8.5 8.5 0 0 1 17 0V70Q25 76 32 76V23a13 13 0 0 1 26 0V60Q65 60 65 54V39a8.5 8.5 0 0 1 17 0V57Q82 77 62 77H58V125Q45 132 32 125Z',
    SUCCULENT,
    outline(2.2, SOFT_INK),
    5,
    line(
      'M41 19Q39 24 39 34V126M49 19Q50 24 50 34V126M16 52V72Q16 84 30 84M73 38V56Q73 68 60 68',
      1.6,
      SUCCULENT.shade,
    ),
    line(
      'M36 38l-2-2M45 50l1-3M36 66l-2-2M45 82l1-3M36 104l-2-2M46 112l1-3M45 30l1-3M13 64l-2-2M70 48l-2-2',
      1.6,
      SPINE,
    ),
  ),
  blossom(53, 13, 7),
  grass(26, 130, 16),
  stone(62, 128, 8),
);

function pad(x: number, y: number, lean: number, size: number): string {
  // The pad stands on the origin and points up, so `lean` turns it about its foot. `S` mirrors the
  // previous control point, which keeps the top smooth.
  const d = `M0 0C${-size * 0.62} ${-size * 0.2} ${-size * 0.55} ${-size} 0 ${-size}S${size * 0.62} ${-size * 0.2} 0 0Z`;
  const spines = times(5, (index) =>
    circle(Math.sin(index * 2.4) * size * 0.22, -size * (0.25 + index * 0.14), 1.1, SPINE),
  );
  return posed(x, y, { degrees: lean }, backedCel(d, SUCCULENT, outline(2, SOFT_INK), size * 0.13, ...spines));
}

/**
 * Each blossom sits at the tip of a pad, found by turning the pad's size by its lean. The pad at
 * (46, 40) with lean 14 and size 28 ends near (52.8, 12.8), hence the blossom at (55, 13). Move
 * the two together.
 */
export const pricklyPear = drawing(
  90,
  80,
  contactShadow(50, 69, 37, 9),
  pad(33, 44, -34, 27),
  pad(46, 40, 14, 28),
  pad(54, 69, 44, 32),
  pad(33, 70, -62, 24),
  pad(42, 72, -4, 38),
  blossom(55, 13, 6.5),
  blossom(17, 22, 5.5),
  blossom(76, 45, 5),
);

/** Limbs that grow out of each other under one outline, each with the width at its foot. */
function branches(limbs: [Curve, number][], edge: Outline): string {
  // Tips narrow to 22% of the foot but not below 1: a width of 24 ends at 5.28, while 3.6 would
  // give 0.79 and is held at 1.
  const shapes = limbs.map(([curve, width]) => taper(curve, width, Math.max(1, width * 0.22)));
  const streaks = (side: number, colour: string) =>
    limbs.map(([curve, width]) =>
      moved(side * width * 0.17, side * width * 0.05, path(sliver(curve, width * 0.26), colour)),
    );
  // Each layer is finished for all limbs before the next begins. Painting limb by limb would leave
  // outlines across the joints.
  return [
    silhouette(shapes, edge),
    ...shapes.map((d) => path(d, DRIFTWOOD.base)),
    ...streaks(1, DRIFTWOOD.shade),
    ...streaks(-1, DRIFTWOOD.light),
  ].join('');
}

function shrub(random: Random): string {
  const stems = times(7, (index) => {
    const angle = (index - 3) * 0.42;
    // The outer stems lose up to 9, so they reach 31 to 38 while the middle one reaches 40 to 47,
    // which rounds the crown.
    const reach = random.between(40, 47) - Math.abs(index - 3) * 3;
    return bend(44, 59, 44 + Math.sin(angle) * 24, 50, 44 + Math.sin(angle) * reach, 58 - Math.cos(angle) * reach);
  });
  const leaves = stems.flatMap((stem, index) =>
    [0.62, 0.8, 0.96].map((t, row) =>
      posed(
        ...stem(t),
        { degrees: (index - 3) * 20 + ([-48, 48, 0][row] as number) },
        path('M0 0Q-6-6 0-11Q6-6 0 0Z', mix(STRAW.light, STRAW.shade, random.fraction()), outline(1.3, SOFT_INK)),
      ),
    ),
  );
  return (
    branches(
      stems.map((stem) => [stem, 3.6]),
      outline(1.3, SOFT_INK),
    ) + leaves.join('')
  );
}

export const dryShrub = drawing(90, 70, contactShadow(50, 59, 36, 9), shrub(new Random(6)));

export const grassTuft = drawing(70, 50, contactShadow(38, 42, 28, 7), grass(31, 42, 36), grass(51, 44, 18));

/**
 * Limbs come after the ones they grow from, except that the wide trunk pieces come last to cover
 * the feet of roots and boughs. A new limb should start inside its parent's width, or its blunt
 * end will show.
 */
export const deadTree = drawing(
  130,
  170,
  contactShadow(74, 155, 50, 12),
  branches(
    [
      [bend(60, 146, 52, 156, 34, 157), 13],
      [bend(64, 146, 74, 157, 92, 157), 13],
      [bend(60, 104, 24, 96, 18, 52), 16],
      [bend(28, 82, 14, 84, 7, 74), 6],
      [bend(24, 72, 38, 60, 34, 42), 6],
      [bend(66, 92, 104, 84, 108, 38), 16],
      [bend(99, 72, 116, 74, 123, 58), 6],
      [bend(104, 56, 90, 46, 92, 28), 5],
      [bend(62, 84, 48, 50, 68, 10), 14],
      [bend(58, 44, 46, 34, 44, 18), 6],
      [bend(58, 56, 74, 52, 79, 38), 6],
      [bend(62, 155, 58, 120, 63, 80), 24],
      [bend(61, 130, 63, 90, 57, 56), 18],
    ],
    outline(2.1, SOFT_INK),
  ),
  ellipse(61, 120, 3.5, 6.5, SOFT_INK),
  line('M55 148q-2-8 0-14M68 108q1-6 0-12', 1.3, SOFT_INK, { opacity: 0.6 }),
  grass(44, 161, 16),
);
