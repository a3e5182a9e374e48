/*
 * Composes a square app icon and a round splash emblem from the heads and figures in LOOKS. Both
 * are finished drawings built once, while the module loads, so the helper constants they use have
 * to stand above them. Within each, the order of the list is the depth, from background to
 * foreground.
 */
import { drawing } from '../kit/drawing.ts';
import type { Point } from '../kit/geometry.ts';
import { sparkle, tracedGem } from '../kit/ornaments.ts';
import { graded, radiant, tracedCel } from '../kit/paint.ts';
import { BASALT, CREAM, GOLD, LEAF, SAND, TEAL, type Tribe, WHITE } from '../kit/palette.ts';
import { burst, oval } from '../kit/shapes.ts';
import { circle, clipped, flipped, line, mirrored, moved, outline, path, posed, wheel } from '../kit/svg.ts';
import { rosette } from './foliage.ts';
import { LOOKS } from './tribes/index.ts';

/**
 * A wedge opens about 12.5 degrees and the next one follows after 25.7, so rays and gaps look
 * equally wide. The length of 440 passes the icon's farthest corner, 379 from the centre used
 * there.
 */
const sunRays = (centre: Point, opacity: number) =>
  moved(...centre, wheel(14, path('M0 0L-48-440H48Z', WHITE, { opacity })));

const SQUARE = 'M0 0H512V512H0Z';

export const appIcon = drawing(
  512,
  512,
  graded(SQUARE, [0, '#0d4f8a'], [0.75, '#22b5bd']),
  sunRays([256, 280], 0.1),
  radiant(oval(256, 260, 270), [0.4, '#b8fff0', 0.7], [1, '#b8fff0', 0]),
  path('M0 392Q70 350 170 400T512 366V512H0Z', SAND.shade),
  path('M0 446Q130 400 280 430T512 416V512H0Z', SAND.light),
  posed(
    256,
    512,
    { scale: 3.3 },
    tracedCel(oval(0, 6, 46, 30), LOOKS.fire.cloth, outline(4), 4),
    mirrored(0, tracedCel(oval(-44, 0, 22, 20), BASALT, outline(4), 4, line('M-66 0Q-44 2-26-14', 4, GOLD.base))),
  ),
  posed(260, 314, { degrees: -3, scale: 3.3 }, LOOKS.fire.head({ width: 4, fine: true }, 0)),
);

/** A whole warrior, placed by the middle of the face. */
const warrior = (tribe: Tribe, at: Point, degrees: number, scale: number) =>
  posed(...at, { degrees, scale }, moved(-98, -92, LOOKS[tribe].figure()));

/**
 * The sand runs out to 170, past the round window, and relies on the clip in `scene` to trim it.
 */
const shore = () =>
  [
    tracedCel('M-170 58Q-110 58-84 84Q-56 116 0 116Q56 116 90 90Q116 60 170 58V170H-170Z', SAND, outline(4), 8),
    tracedCel(oval(0, 145, 88, 21), { light: TEAL.shade, base: TEAL.base, shade: TEAL.light }, outline(4), 7),
    line('M-50 139H-24M14 137H46M-22 147H4', 3.6, CREAM),
  ].join('');

const WINDOW = oval(0, 0, 160);

/**
 * Ice is posed like dark and then flipped, which puts it at x = -81. These two are not clipped and
 * may overlap the rim, whereas fire and the shore in front of it are cut at 158.
 */
const scene = () =>
  [
    clipped(
      WINDOW,
      graded(WINDOW, [0, '#146a9c'], [0.7, '#4fd6c8']),
      sunRays([0, -60], 0.14),
      circle(0, -70, 76, CREAM, { opacity: 0.35 }),
      circle(0, -70, 62, '#fff8d8'),
    ),
    line(WINDOW, 4.5),
    flipped(0, warrior('ice', [81, -54], 3, 0.95)),
    warrior('dark', [81, -54], 3, 0.95),
    clipped(oval(0, 0, 158), warrior('fire', [0, 22], 0, 1.06), shore()),
    mirrored(0, posed(-96, 126, { degrees: -14, scale: 1.45 }, rosette(LEAF))),
  ].join('');

/**
 * The studs at 168.5 run midway between the window's 160 and the rim's 177.
 */
export const splash = drawing(
  400,
  400,
  moved(
    200,
    200,
    tracedCel(burst(24, 197, 172), { light: GOLD.base, base: GOLD.shade, shade: '#a8600f' }, outline(3), 3),
    tracedCel(oval(0, 0, 177), GOLD, outline(4), 4),
    wheel(24, circle(0, 168.5, 2.8, GOLD.shade)),
    scene(),
    wheel(2, tracedGem(0, 169, 12, TEAL, outline(3.4))),
    sparkle(-66, -156, 16),
  ),
);
