/*
 * Composes the rocks of the scenery as finished pictures of fixed size. Ridges and stacks hand a
 * seed, a strata table and a list of pillars to the outcrop builder, while the boulder, pebbles
 * and crystals are laid out by hand. Each pillar is given as x, foot, radius and height, and is
 * listed by rising foot so that nearer rock covers what is behind.
 */
import { drawing } from '../kit/drawing.ts';
import { backedCrystal } from '../kit/ornaments.ts';
import { backedCel, contactShadow } from '../kit/paint.ts';
import { INK, RUST, SOFT_INK, type Tones } from '../kit/palette.ts';
import { line, outline, path, posed } from '../kit/svg.ts';
import { BASALT_STRATA, outcrop, SANDSTONE_STRATA } from './outcrops.ts';
import { stone } from './stones.ts';

export const sandstoneRidge = drawing(
  208,
  140,
  contactShadow(108, 113, 100, 27),
  outcrop(4, SANDSTONE_STRATA, [
    [44, 94, 28, 56],
    [160, 96, 31, 62],
    [98, 104, 42, 80],
    [42, 114, 27, 34],
    [164, 115, 28, 30],
    [120, 120, 19, 20],
  ]),
  stone(82, 122, 15, RUST, outline(2.4)),
);

/**
 * Every summit lies above the foot of the pillar listed before it, as 140 - 68 = 72 lies above 98,
 * so the terraces hide each other's feet.
 */
export const sandstoneStack = drawing(
  120,
  200,
  contactShadow(63, 174, 57, 26),
  outcrop(11, SANDSTONE_STRATA, [
    [58, 98, 38, 74],
    [72, 140, 32, 68],
    [48, 170, 31, 62],
    [86, 180, 20, 28],
  ]),
);

/**
 * Three rows, each listed from its outer pillars inwards. Neighbours such as those at 66 and 104
 * are 38 apart with radii of 25, so they overlap and leave no gap.
 */
export const basaltRidge = drawing(
  208,
  140,
  contactShadow(108, 113, 100, 27),
  outcrop(7, BASALT_STRATA, [
    [46, 80, 25, 40],
    [162, 80, 25, 44],
    [122, 80, 26, 52],
    [84, 80, 26, 60],
    [30, 100, 22, 40],
    [178, 100, 22, 42],
    [66, 100, 25, 40],
    [142, 100, 25, 34],
    [104, 100, 25, 44],
    [36, 115, 24, 22],
    [170, 115, 24, 20],
    [126, 117, 24, 16],
    [80, 117, 25, 24],
  ]),
);

export const basaltStack = drawing(
  120,
  200,
  contactShadow(63, 174, 57, 26),
  outcrop(15, BASALT_STRATA, [
    [60, 84, 26, 62],
    [86, 100, 24, 58],
    [34, 102, 24, 56],
    [62, 122, 26, 58],
    [88, 142, 23, 50],
    [32, 144, 23, 46],
    [58, 160, 25, 44],
    [84, 175, 24, 30],
    [36, 176, 24, 22],
  ]),
);

/**
 * The light and shaded facets reach past the outline, to x = 84 where it ends near 80, so they
 * rely on being cut to the shape.
 */
export const boulder = drawing(
  88,
  72,
  contactShadow(47, 57, 41, 14),
  backedCel(
    'M7 46L13 22Q14 19 17 17L34 7Q37 5 41 6L62 11Q65 12 67 15L79 38Q80 41 79 44L74 57Q73 60 69 61L42 65L16 60Q13 59 12 57Z',
    RUST,
    outline(2.8),
    4,
    path('M56 30L70 16L84 40L76 64L48 68Z', RUST.shade),
    path('M12 22L24 33L20 62L4 52Z', RUST.light),
    path('M12 21L36 3L68 12L56 30L24 33Z', SANDSTONE_STRATA.top.base),
    line('M16 23L25 32L55 29', 2.4, SANDSTONE_STRATA.top.light),
    line('M41 31l-3 9 5 5-2 8M9 45l12 4M58 46l14-4', 1.6, INK, { opacity: 0.4 }),
  ),
);

/**
 * Moving a pebble also reshapes it, because a stone's coordinates seed its outline.
 */
export const pebbles = drawing(
  100,
  50,
  contactShadow(45, 32, 32, 10),
  contactShadow(78, 38, 18, 7),
  stone(38, 23, 19),
  stone(60, 32, 11),
  stone(16, 35, 8),
  stone(82, 34, 9),
  stone(74, 15, 5),
);

const AMBER: Tones = { light: '#f8dcc0', base: '#e2ab8c', shade: '#bd7f6c' };

const prism = (x: number, y: number, degrees: number, width: number, height: number) =>
  posed(x, y, { degrees }, backedCrystal(width, height, AMBER, outline(2, SOFT_INK)));

/**
 * The tallest prism follows the two it stands in front of, and the stones come last to cover the
 * feet.
 */
export const crystals = drawing(
  100,
  100,
  contactShadow(54, 85, 44, 12),
  prism(58, 82, 28, 20, 56),
  prism(40, 82, -30, 18, 48),
  prism(49, 84, -3, 26, 74),
  prism(64, 86, 58, 14, 30),
  stone(32, 83, 12),
  stone(52, 86, 10),
  stone(68, 87, 7),
);
