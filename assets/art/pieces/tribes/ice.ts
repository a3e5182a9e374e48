/*
 * Draws the ice warrior as strings of markup and bundles them as a `Look`. `head` and `weapon` are
 * drawn around their own origin with whatever pen they receive, and `figure` places both on a body
 * laid out in portrait coordinates. Later strings cover earlier ones, so the cloak leads the list
 * and the head ends it.
 */
import type { Point } from '../../kit/geometry.ts';
import { tracedCrystal, tracedGem } from '../../kit/ornaments.ts';
import { detail, type Pen, tracedCel, tube } from '../../kit/paint.ts';
import { GLACIER, NAVY, SILVER, SNOW, TRIBE, WHITE } from '../../kit/palette.ts';
import { roundedBox } from '../../kit/shapes.ts';
import { circle, clipped, line, mirrored, outline, path, posed } from '../../kit/svg.ts';
import { fist, part } from './limbs.ts';
import { type Look, PORTRAIT_PEN } from './look.ts';

/**
 * Keeps the tribe's light tone but replaces base and shade, so these colours differ from what code
 * reading `TRIBE.ice` directly gets.
 */
const SKIN = { ...TRIBE.ice, base: '#c4eefc', shade: '#74bfea' };
const SKULL = 'M-42-22L-22-39H26L45-23L49 10L36 36L8 45L-28 38L-47 10Z';
const BEARD = 'M-36 24L-22 29L-14 35H28L35 28L44 21L38 48L29 42L22 57L15 47L6 65L-3 47L-12 57L-18 43L-29 49Z';

/**
 * The feet lie inside the skull, which is drawn afterwards and hides them. The order matters too:
 * the outer crystals come first and the tallest, 56 high, ends up in front.
 */
const CREST: readonly (readonly [foot: Point, degrees: number, width: number, height: number])[] = [
  [[-36, -8], -66, 19, 32],
  [[34, -20], 40, 18, 34],
  [[-25, -24], -36, 24, 50],
  [[19, -30], 15, 21, 42],
  [[-3, -30], -9, 28, 56],
];

/**
 * There is no ink pupil: a white core of radius 3.6 lies on a pale disc of 6.5, so the disc
 * remains as a glowing ring.
 */
function eye(d: string, pupilX: number, pen: Pen): string {
  const light = circle(pupilX, 1, 6.5, '#6ff2ff') + circle(pupilX, 1, 3.6, WHITE);
  return path(d, '#14306b') + clipped(d, light) + line(d, Math.min(pen.width * 0.8, 4));
}

/**
 * Takes no phase, since nothing here moves; TypeScript still accepts it as the `head` of a `Look`.
 * The beard needs a fine pen, so it shows in the portrait but not on a head drawn with a coarse
 * one.
 */
function head(pen: Pen): string {
  // The first facet reuses corners of `SKULL`, so its outer edge falls exactly on the outline. If
  // the skull changes, these points must change with it.
  const facets = [
    path('M-42-22L-22-39H26L10-24L-24-20L-34 8L-47 10Z', SKIN.light),
    detail(pen, line('M-47 10L-33 13L-22 28M49 10L39 14L33 27M-33 13L-30 2', 1.8, GLACIER.base)),
  ];
  return [
    ...CREST.map(([foot, degrees, width, height]) =>
      posed(...foot, { degrees }, tracedCrystal(width, height, GLACIER, outline(pen.width))),
    ),
    tracedCel(SKULL, SKIN, outline(pen.width), 6, ...facets),
    pen.fine ? tracedCel(BEARD, SNOW, outline(3.2), 3, line('M6 42V54M-12 40V47M22 40V47', 1.8, SNOW.shade)) : '',
    eye('M-26-11L3-3L-1 11L-21 10Z', -9, pen),
    eye('M17-3L42-11L39 10L21 11Z', 30, pen),
    tracedCel('M-38-25L-12-20L7-10L4-1L-28-10Z', SNOW, outline(pen.fine ? 2.8 : 3.5), 1.5),
    tracedCel('M52-25L30-19L13-10L16-1L44-10Z', SNOW, outline(pen.fine ? 2.8 : 3.5), 1.5),
    detail(
      pen,
      tracedGem(9, -26, 6.5, GLACIER, outline(2.2)),
      path('M10 3L17 16L10 18L3 16Z', SKIN.shade),
      path('M10 3V18L3 16Z', WHITE),
    ),
    path('M-13 31L-8 23H26L30 31Z', WHITE, outline(pen.fine ? 2.6 : 4)),
    detail(pen, line('M-8 23L-3 31L3 23L9 31L15 23L21 31L26 23', 1.5, NAVY.shade)),
  ].join('');
}

/**
 * The blade is built from flat fills, with white on the left half and shade low on the right. Its
 * outline is stroked after them, or they would cover the inner half of the line. The silver collar
 * then hides the blade's foot and the roots of the barbs.
 */
function weapon(pen: Pen): string {
  // Rooted close to the shaft at the foot of the blade and tilted left; `mirrored` about x = 0
  // takes care of the right side.
  const barb = posed(-3, -76, { degrees: -42 }, tracedCrystal(11, 25, GLACIER, outline(pen.width * 0.8)));
  return [
    tube(`M0 ${pen.fine ? 62 : 66}V-76`, 6.5, NAVY.light, outline(pen.width * 0.9)),
    detail(pen, line('M-3-62L3-58M-3-54L3-50M-3-46L3-42', 2.4, WHITE)),
    mirrored(0, barb),
    path('M0-72L15-96L0-146L-15-96Z', GLACIER.base),
    path('M0-72V-146L-15-96Z', WHITE),
    path('M0-72L15-96L0-100Z', GLACIER.shade),
    line('M0-72L15-96L0-146L-15-96Z', pen.width),
    tracedCel(roundedBox(-8, -78, 16, 10, 3), SILVER, outline(pen.width * 0.8), 1.5),
  ].join('');
}

/**
 * The left leg, to be mirrored about x = 100. The boot follows the shin and overlaps its lower
 * end.
 */
const leg = () =>
  part('M72 186H98L93 216H68Z', SKIN) +
  part(
    'M52 232L58 220L68 214L64 202L80 208L97 202L94 232Z',
    GLACIER,
    line('M68 214L78 222L76 232M78 222L94 216', 2, GLACIER.light),
  );

/**
 * The belt comes after the loincloth to cover its upper edge, and the gem sits on top of the belt.
 */
function torso(): string {
  const plates = line('M60 150L82 166L100 158L118 166L140 150M82 166L86 182M118 166L114 182', 2.4, SKIN.shade);
  return [
    part('M56 124H144L138 156L126 186H74L62 156Z', SKIN, plates, path('M56 124H144L100 160Z', SKIN.shade)),
    part(
      'M72 184H128L138 203L116 199L100 217L84 199L62 203Z',
      NAVY,
      line('M64 198L85 194L100 210L115 194L136 198', 2.4, GLACIER.light),
    ),
    part('M70 175H130L131 187H69Z', SILVER),
    tracedGem(100, 181, 10, GLACIER, outline(3)),
  ].join('');
}

/**
 * The crystal comes first, so the snowy plate hides its root.
 */
const pauldron = () =>
  posed(44, 132, { degrees: -52 }, tracedCrystal(16, 34, GLACIER, outline(3.2))) +
  part('M30 144L38 122L60 118L73 134L58 151Z', SNOW, line('M38 122L50 136L73 134M50 136L44 148', 2, SNOW.shade));

/**
 * The weapon goes before the right fist, which closes over its shaft. The head is last because its
 * beard hangs down to about 91 + 65 × 0.98 = 155, well over the chest.
 */
function figure(): string {
  return [
    part('M56 130H144L158 214L140 208L128 220H72L58 208L40 214Z', NAVY),
    mirrored(100, leg()),
    part('M38 140L20 166L38 180L60 150Z', SKIN),
    part('M140 138H162L178 160L164 176L140 160Z', SKIN),
    torso(),
    part('M12 158L42 162L54 178L34 192Z', GLACIER),
    fist([52, 184], 20, 0.92, SKIN),
    mirrored(100, pauldron()),
    posed(178, 162, { degrees: 2, scale: 1.03 }, weapon(PORTRAIT_PEN)),
    fist([177, 164], 2, 0.98, SKIN),
    posed(97, 91, { scale: 0.98 }, head(PORTRAIT_PEN)),
  ].join('');
}

export const ice: Look = { name: 'Ice', cloth: NAVY, head, weapon, figure };
