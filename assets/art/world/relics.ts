/*
 * Draws bones, ruins and a tent as finished pictures of fixed size. Most parts are closed paths
 * shaded by the same helper, with carvings, stripes or cracks passed along as details. Repeated
 * parts come from small builders: ribs and vertebrae follow one shared curve, and masonry is put
 * together from blocks, wedges and drums. The order of arguments is the order of painting, so
 * shadows come first and overlapping parts hide the joints behind them.
 */
import { drawing } from '../kit/drawing.ts';
import { bend, type Point, times } from '../kit/geometry.ts';
import { backedCel, contactShadow } from '../kit/paint.ts';
import { RUBBLE, SOFT_INK, type Tones, tinted } from '../kit/palette.ts';
import { rounded, roundedBox, taper } from '../kit/shapes.ts';
import { circle, ellipse, line, mirrored, moved, outline, path, posed } from '../kit/svg.ts';
import { grass } from './plants.ts';
import { stone } from './stones.ts';

const OLD_BONE: Tones = { light: '#fffaea', base: '#f0e2c2', shade: '#cdb590' };
const MASONRY: Tones = { light: '#f0dcb6', base: '#d9bb8e', shade: '#b38f68' };
const CANVAS: Tones = { light: '#f9edd0', base: '#ecd7ae', shade: '#c9ab82' };
const DYE = '#bd7560';
const OUTLINE = outline(2.2, SOFT_INK);
const THIN = outline(1.9, SOFT_INK);

/**
 * Both ribs and vertebrae take their places from this curve, so changing it moves the whole
 * skeleton.
 */
const backbone = bend(20, 56, 70, -6, 164, 78);

function rib(index: number, far: boolean): string {
  // Five ribs start at 0.14 to 0.70 of the backbone, which leaves both ends bare.
  const [x, y] = backbone(0.14 + index * 0.14);
  // Far ribs bow to the right and end higher, at 72 and less, while near ones bow to the left and
  // end at 88 and less. That difference gives the chest its depth.
  const curve = far
    ? bend(x, y, x + 24, y + 2, x + 20, 72 - index)
    : bend(x, y, x - 22 + index * 2, y + 20, x - 5, 88 - index * 1.5);
  return backedCel(taper(curve, 10 - index * 0.6, 3.5), far ? tinted(OLD_BONE, RUBBLE.shade, 0.5) : OLD_BONE, THIN, 3);
}

function vertebra(index: number): string {
  const t = index / 12;
  // The second point, slightly further on, gives the direction in which to turn the bone. For
  // index 12 it is taken at 1.01, so the curve must also yield points just past its end.
  const [[x, y], [nextX, nextY]] = [backbone(t), backbone(t + 0.01)];
  const size = 6.4 - index * 0.24;
  // Twice as tall as the half-height of the body painted over it, so only the upper half shows:
  // 6.4 of 12.8 at index 0.
  const spur = backedCel(`M-3.5 0L2 ${-size * 2}L4.5 0Z`, OLD_BONE, THIN, 2);
  return posed(
    x,
    y,
    { degrees: (Math.atan2(nextY - y, nextX - x) * 180) / Math.PI },
    index % 2 ? '' : spur,
    backedCel(roundedBox(-5.5 - t * 4, -size, 11 + t * 8, size * 2, 3.4), OLD_BONE, THIN, 3),
  );
}

/**
 * Far ribs, near ribs and then vertebrae, so that the spine covers the roots of the ribs. The
 * vertebrae are painted from index 12 down to 0, each overlapping the one behind it.
 */
export const ribcage = drawing(
  180,
  100,
  contactShadow(92, 81, 86, 17),
  ...times(5, (index) => rib(index, true)),
  ...times(5, (index) => rib(index, false)),
  ...times(13, (index) => vertebra(12 - index)),
  grass(134, 90, 16),
);

/**
 * Horn, eye and nostril are written for one side and mirrored about x = 0, so the skull has to be
 * centred there before it is placed and tilted. The horns go first to tuck their roots under the
 * bone.
 */
export const skull = drawing(
  80,
  60,
  contactShadow(45, 48, 29, 10),
  posed(
    40,
    29,
    { degrees: -8 },
    mirrored(0, backedCel('M-10-12Q-25-8-28-22Q-39-14-31-4Q-24 2-11-2Z', RUBBLE, THIN, 2.5)),
    backedCel(
      'M0-16Q13-17 15-8L17 2Q16 8 10 10L7 23Q4 27 0 24Q-4 27-7 23L-10 10Q-16 8-17 2L-15-8Q-13-17 0-16Z',
      OLD_BONE,
      THIN,
      3,
    ),
    mirrored(0, path('M-13-2Q-5-3-4 5Q-12 8-13-2Z', SOFT_INK), ellipse(-2.6, 18, 1.4, 3.2, SOFT_INK)),
    line('M2-16l-3 5 3 3-1 4', 1.2, SOFT_INK),
  ),
);

/**
 * Low blocks get a thinner shaded side: a height of 11 gives 2.75, while 30 would give 7.5 and is
 * held at 6.
 */
const block = (x: number, y: number, width: number, height: number, ...details: string[]) =>
  backedCel(roundedBox(x, y, width, height, 3), MASONRY, OUTLINE, Math.min(6, height / 4), ...details);

const carving = (d: string) => line(d, 1.7, SOFT_INK, { opacity: 0.5 });

function wedge(from: number, to: number, outer: number): string {
  // Angles start at the left and rise over the top, about the centre (92, 80). At 0 degrees the
  // radii 37 and 68 give x = 55 and x = 24, which rests on the block that spans 18 to 61.
  const at = (degrees: number, radius: number): Point => [
    92 - radius * Math.cos((degrees * Math.PI) / 180),
    80 - radius * Math.sin((degrees * Math.PI) / 180),
  ];
  const d = rounded([at(from, 37), at(from, outer), at(to, outer), at(to, 37)], 0.1);
  const boss = circle(...at((from + to) / 2, 53), 4, 'none', { ...outline(1.7, SOFT_INK), opacity: 0.45 });
  return backedCel(d, MASONRY, OUTLINE, 5, boss);
}

/**
 * Neighbouring wedges share an angle, and stacked blocks overlap by a unit or two, so no gap opens
 * between them. The last wedge stops at 104 degrees, just past the top.
 */
export const brokenArch = drawing(
  190,
  170,
  contactShadow(100, 152, 88, 16),
  wedge(0, 26, 68),
  wedge(26, 52, 69),
  wedge(52, 77, 68),
  wedge(77, 104, 75),
  block(24, 112, 32, 30, carving('M33 113l4 9-4 6')),
  block(23, 88, 33, 24, carving('M30 103l5-8 5 8 5-8')),
  block(18, 78, 43, 11),
  block(16, 140, 48, 16),
  backedCel('M128 114V84L136 76L142 86L150 82L160 96V114Z', MASONRY, OUTLINE, 5, carving('M142 87l-2 10 4 6')),
  block(127, 114, 34, 28, carving('M134 132l5-8 5 8 5-8')),
  block(120, 140, 48, 16),
  posed(92, 144, { degrees: 16 }, block(-15, -11, 28, 21)),
  stone(111, 157, 7),
  stone(173, 156, 8),
  grass(64, 160, 20),
);

function drum(length: number): string {
  const flutes = [-9, 0, 9].map((y) => line(`M-4 ${y}H${length}`, 2.6, MASONRY.shade));
  const fracture = carving(`M${length * 0.4} -18l4 8-5 6 3 6`);
  // The body's left end bulges to -9. The ellipse at the other end is one unit taller than the
  // body, so it hides the straight cut there.
  return (
    backedCel(`M0-18H${length}V18H0A9 18 0 0 1 0-18Z`, MASONRY, OUTLINE, 7, ...flutes, fracture) +
    ellipse(length, 0, 9, 19, RUBBLE.base, OUTLINE) +
    ellipse(length + 0.5, 0, 3, 6, RUBBLE.shade)
  );
}

export const fallenColumn = drawing(
  170,
  80,
  contactShadow(88, 60, 80, 16),
  posed(34, 35, { degrees: 6 }, block(-25, -26, 14, 52), block(-12, -22, 12, 44), moved(6, 0, drum(56))),
  posed(124, 48, { degrees: -12 }, drum(26)),
  stone(104, 66, 7),
  grass(40, 68, 17),
);

export const tent = drawing(
  170,
  130,
  contactShadow(92, 110, 77, 18),
  line('M62 26L8 108M126 26L162 96', 1.5, SOFT_INK),
  line('M7 104l2 9M163 92l-2 9M62 30V8M126 28V14', 3.4, SOFT_INK),
  path('M63 7q10-2 21 5q-10 1-21 6Z', DYE, outline(1.6, SOFT_INK)),
  backedCel(
    'M62 26Q96 36 126 24Q134 70 156 100L106 116Z',
    tinted(CANVAS, CANVAS.shade, 0.55),
    OUTLINE,
    5,
    ...[0, 1, 2].map((stripe) =>
      path(taper(bend(76 + stripe * 20, 22, 86 + stripe * 18, 76, 117 + stripe * 16, 116), 9, 9), DYE, {
        opacity: 0.85,
      }),
    ),
  ),
  backedCel(
    'M62 26Q74 78 106 116L18 112Q50 76 62 26Z',
    CANVAS,
    OUTLINE,
    5,
    line('M18 108l6-6 6 6 6-6 6 6M80 110l6-6 6 6 6-6 6 6', 2.4, DYE),
    path('M62 56Q66 92 82 116H42Q58 90 62 56Z', '#5c3a2a'),
    path('M62 56Q58 90 42 114L36 98Q54 84 62 56Z', DYE, outline(1.6, SOFT_INK)),
  ),
  backedCel(
    'M123 100h12l-2 4q8 5 4 13q-2 4-8 4t-8-4q-4-8 4-13Z',
    { light: '#e0a67c', base: '#c4825a', shade: '#9c6044' },
    THIN,
    3,
  ),
);
