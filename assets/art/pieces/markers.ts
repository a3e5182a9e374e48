/*
 * Draws a level-up sign, an upward arrow and four poses of a pointing glove. The poses come from
 * one function that derives the place, turn and size of hand and shadow from a height, with
 * ripples laid beneath the hand in two of them. All four share a canvas size and a fingertip
 * point, so one can replace another without the finger leaving its spot.
 */
import { drawing } from '../kit/drawing.ts';
import type { Point } from '../kit/geometry.ts';
import { tightLabel } from '../kit/lettering.ts';
import { sparkle } from '../kit/ornaments.ts';
import { tracedCel } from '../kit/paint.ts';
import { CREAM, GOLD, INK, TEAL, type Tones, WHITE } from '../kit/palette.ts';
import { roundedBox } from '../kit/shapes.ts';
import { circle, faded, line, outline, path, posed } from '../kit/svg.ts';

const LIME: Tones = { light: '#d0ff7a', base: '#5fdc32', shade: '#249a2c' };
const GLOVE: Tones = { light: WHITE, base: CREAM, shade: '#e3c394' };
const FINGERTIP: Point = [40, 36];

const SIGN = 'M38 7L70 42H61V75Q61 81 55 81H21Q15 81 15 75V42H6Z';

/**
 * The wide white stroke goes first, and about 3 of it shows outside the dark outline.
 */
export const levelUpSign = drawing(
  76,
  88,
  line(SIGN, 10, WHITE),
  tracedCel(SIGN, LIME, outline(3.8), 4),
  line('M28 35L38 25L48 35', 5, WHITE),
  tightLabel('UP', 38, 59.5, 30),
  sparkle(64, 14, 9),
);

export const arrow = drawing(
  80,
  96,
  tracedCel('M40 3L76 48H56L59 87Q59 92 54 92H26Q21 92 21 87L24 48H4Z', GOLD, outline(4.4), 6),
  line('M22 38L37 19', 3.6, WHITE),
);

/** The glove points up, with its fingertip on the origin. */
const HAND =
  'M-10 10C-10-3 10-3 10 10V32C13 24 26 25 27 36C32 30 43 33 43 43C49 39 57 43 57 52C58 68 52 78 46 86H4C-6 78-16 68-25 54C-31 43-19 36-10 52Z';

const glove = () =>
  [
    tracedCel(HAND, GLOVE, outline(4), 5),
    line('M10 32V45M27 36V48M43 43V52M-10 52Q-9 58-6 61', 3),
    line('M15 62L17 74M26 62V74M37 63L35 74', 2.6, GLOVE.shade),
    tracedCel(roundedBox(-1, 82, 52, 15, 6), TEAL, outline(4), 3),
    circle(39, 89.5, 3, GOLD.light),
  ].join('');

/** `height` is how far the finger is off the glass: the hand grows and its shadow falls further away. */
function hand(height: number): string {
  // At height 10 the hand sits at 40, 33 with scale 0.95 and its shadow at 45, 46. At height 0
  // they sit at 40, 36 and 42, 39 with scale 0.86.
  const [x, y] = FINGERTIP;
  const degrees = -24 + height * 0.5;
  const scale = 0.86 + height * 0.009;
  const shadow = path(HAND, INK, { opacity: 0.22 });
  return (
    posed(x + 2 + height * 0.3, y + 3 + height * 0.7, { degrees, scale }, shadow) +
    posed(x, y - height * 0.3, { degrees, scale }, glove())
  );
}

/**
 * The teal stroke is 4 wider than the white one on the same circle, which leaves a rim of 2 on
 * either side.
 */
const ripple = (radius: number, width: number, opacity: number) =>
  faded(
    opacity,
    circle(...FINGERTIP, radius, 'none', outline(width + 4, TEAL.shade)),
    circle(...FINGERTIP, radius, 'none', outline(width, WHITE)),
  );

export const handHovering = drawing(128, 150, hand(10));
export const handPressing = drawing(128, 150, ripple(16, 5, 1), hand(0));
/**
 * The outer ripple reaches 31 + 4 = 35 from a fingertip at y = 36, so a larger one would be cut
 * off at the top.
 */
export const handRippling = drawing(128, 150, ripple(31, 4, 0.75), ripple(19, 3, 0.95), hand(0));
export const handLifting = drawing(128, 150, hand(5));
