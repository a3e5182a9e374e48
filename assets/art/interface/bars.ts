/*
 * Draws a carved wooden bar 1200 wide and two counter plates, one with a heart and one with a
 * coin. The bar is built up from its cast shadow: wood, grain, carving, dark groove, teeth, gold
 * strip and gems, each covering part of what came before.
 */
import { drawing } from '../kit/drawing.ts';
import { times } from '../kit/geometry.ts';
import { backedGem } from '../kit/ornaments.ts';
import { blended, graded, rim } from '../kit/paint.ts';
import { GOLD, INK, TEAL, WOOD } from '../kit/palette.ts';
import { roundedBox } from '../kit/shapes.ts';
import { clipped, line, moved, outline, path, posed, rect } from '../kit/svg.ts';
import { coin, heart } from './icons.ts';
import { grain } from './plates.ts';

const WIDTH = 1200;
const DARK_WOOD = '#3b2014';

/**
 * The inner square winds against the outer steps, so the nonzero fill rule leaves it open as a
 * hole.
 */
const STEPPED_DIAMOND =
  'M-7-35H7V-24H18V-13H29V-6H38V6H29V13H18V24H7V35H-7V24H-18V13H-29V6H-38V-6H-29V-13H-18V-24H-7ZM0-13L-13 0L0 13L13 0Z';

const carved = (d: string) =>
  moved(1, 2, path(d, WOOD.light, { 'fill-opacity': 0.3 })) + path(d, DARK_WOOD, { 'fill-opacity': 0.6 });

/**
 * The motifs sit 100 apart from x 0 to 1200, so the edges of the bar cut the first and the last in
 * half.
 */
const frieze = times(13, (index) =>
  moved(index * 100, 62, carved(STEPPED_DIAMOND), carved('M38-38h24l-12 14ZM38 38h24l-12-14Z')),
);

/**
 * Fifty teeth of 24 fill the width of 1200 exactly.
 */
const teeth = times(50, (index) => path(`M${index * 24} 132l12-13 12 13Z`, index % 2 ? '#a9542c' : '#b98544'));

export const topBar = drawing(
  WIDTH,
  164,
  graded((fill) => rect(0, 151, WIDTH, 13, fill), [0, INK, 0.45], [1, INK, 0]),
  blended(`M0 0H${WIDTH}V120H0Z`, WOOD.shade, WOOD.base),
  grain(WIDTH, 12, 48, 82, 106),
  ...frieze,
  rect(0, 115, WIDTH, 38, INK),
  rect(0, 113, WIDTH, 2, WOOD.light),
  ...teeth,
  blended(`M0 134H${WIDTH}V149H0Z`, GOLD.base, GOLD.shade),
  rect(0, 134, WIDTH, 3.5, GOLD.light),
  ...times(6, (index) => backedGem(100 + index * 200, 141, 12, TEAL)),
);

function counter(icon: string) {
  const pill = roundedBox(30, 22, 194, 52, 26);
  return drawing(
    230,
    96,
    path(pill, INK, outline(10)),
    blended(pill, '#2a150e', WOOD.shade),
    clipped(pill, rim(pill, 0, 8, '#1a0c08', 0.6)),
    line(pill, 3.5, GOLD.shade),
    posed(47, 48, { scale: 1.04 }, icon),
  );
}

export const livesPlate = counter(heart);
export const goldPlate = counter(coin);
