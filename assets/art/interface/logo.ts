/*
 * Composes the title picture: a crest of tribal signs at the back, the carved name over it, and a
 * banner with a curved subtitle in front. The name is made by drawing the same five letters again
 * and again in different colours, widths and offsets, so its layers line up only while they all
 * come from one function. The subtitle depends on an invisible arc that the final drawing defines
 * under the id it refers to.
 */
import { drawing } from '../kit/drawing.ts';
import { times } from '../kit/geometry.ts';
import { letters } from '../kit/lettering.ts';
import { backedCrystal, backedGem, SLIM, sparkle } from '../kit/ornaments.ts';
import { backedCel, blended, graded, silhouette } from '../kit/paint.ts';
import { GOLD, INK, mix, TEAL, TRIBE, WHITE } from '../kit/palette.ts';
import { type Attributes, clipped, line, masked, mirrored, moved, outline, path, posed, tag } from '../kit/svg.ts';
import { flameMotif, hornsMotif } from './motifs.ts';
import { endGems } from './plates.ts';

const MIDDLE = 330;
const NIGHT_INK = '#2c1210';
const OUTLINE = outline(4.5, NIGHT_INK);

/** Each capital with its place, its tilt and its size. */
const CAPITALS: [letter: string, x: number, y: number, tilt: number, size: number][] = [
  ['V', 106, 154, -6, 196],
  ['O', 221, 149, -3, 166],
  ['R', 335, 146, 0, 166],
  ['A', 442, 149, 3, 166],
  ['K', 559, 154, 6, 196],
];

/**
 * Each letter turns about its own centre, so changing a tilt does not shift its place. The paint
 * is spread last and would override the transform if it held one.
 */
const word = (paint: Attributes) =>
  CAPITALS.map(([letter, x, y, tilt, size]) =>
    letters(letter, x, y, size, { transform: `rotate(${tilt} ${x} ${y})`, ...paint }),
  ).join('');

const thickened = (colour: string, width: number) => word({ fill: colour, ...outline(width, colour) });

const CRACKS = 'M66 128l14 5 5 10 9 2M232 92l-3 12 7 8M300 172l12-4 8 6M466 150l-12 6-2 10M524 190l12-6 8 4';

const DEPTH = 14;

/**
 * Order makes the depth. After the dark backing, copies run from a drop of 14 up to 1, shifting in
 * colour on the way, so each covers all but the lowest edge of the one before. The light rim and
 * the orange line follow, and the white word then serves as a mask that keeps the gradients and
 * cracks inside the letters.
 */
const carvedName = [
  path('M92 116Q330 96 570 116L556 244H108Z', NIGHT_INK),
  ...[0, DEPTH].map((drop) => moved(0, drop, thickened(NIGHT_INK, 24))),
  ...times(DEPTH, (step) => moved(0, DEPTH - step, thickened(mix('#7d2a14', '#c4561a', step / DEPTH), 7))),
  thickened('#fff6cf', 7),
  moved(1.4, 2.4, thickened('#e0801a', 3.5)),
  masked(
    word({ fill: WHITE }),
    blended('M0 86H660V230H0Z', '#fff4b0', '#ffb626'),
    blended('M0 190Q110 150 220 158T440 152T660 178V240H0Z', '#ffb728', '#f2741a'),
    moved(1, 2, line(CRACKS, 2.6, '#fff6cf')),
    line(CRACKS, 2.6, '#c4561a'),
  ),
];

const DEEP_TEAL = { light: TEAL.base, base: TEAL.shade, shade: '#12535e' };
const BANNER = 'M96 246Q330 212 564 246L556 312Q330 280 104 312Z';

/**
 * The ribbon tails are drawn first, so that the banner covers their inner ends.
 */
const banner = [
  mirrored(MIDDLE, backedCel('M130 238L24 250L48 277L32 306L140 298Z', DEEP_TEAL, OUTLINE, 5)),
  silhouette([BANNER], outline(5, NIGHT_INK)),
  blended(BANNER, TEAL.base, TEAL.shade),
  clipped(BANNER, line(BANNER, 9, GOLD.base), line(BANNER, 3, GOLD.light)),
  endGems(660, 126, 275, 11, GOLD),
];

/**
 * An offset of 50% sets the middle of the text at the middle of the arc, as the letters are
 * anchored there. Setting y to 0 again keeps the baseline on the arc instead of lowered to centre
 * the capitals.
 */
const subtitle = (paint: Attributes) =>
  letters(tag('textPath', { href: '#arc', startOffset: '50%' }, 'TESSARIN'), 0, 0, 55, {
    'letter-spacing': 13,
    y: 0,
    ...paint,
  });

const PALE_AMETHYST = { light: '#e6c8ff', base: TRIBE.dark.light, shade: TRIBE.dark.base };

const crest = [
  posed(216, 100, { degrees: -58 }, backedCrystal(28, 72, TRIBE.ice, OUTLINE)),
  posed(238, 100, { degrees: 6 }, backedCrystal(28, 66, TRIBE.ice, OUTLINE)),
  posed(228, 102, { degrees: -22 }, backedCrystal(36, 98, TRIBE.ice, OUTLINE)),
  posed(442, 78, { degrees: 14 }, hornsMotif(OUTLINE), backedGem(0, -16, 22, PALE_AMETHYST)),
  posed(MIDDLE, 98, { scale: 0.93 }, flameMotif(OUTLINE)),
  sparkle(164, 36, 11, TRIBE.ice.light, SLIM),
];

export const logo = drawing(
  660,
  320,
  path('M104 297Q335 266 566 297', 'none', { id: 'arc' }),
  ...crest,
  ...carvedName,
  ...banner,
  sparkle(52, 92, 17, WHITE, SLIM),
  sparkle(602, 88, 12, WHITE, SLIM),
  ...[3, 0].map((drop) => moved(0, drop, subtitle({ fill: INK, ...outline(9, NIGHT_INK) }))),
  graded((fill) => subtitle({ fill }), [0.3, WHITE], [1, '#ffe2a0']),
);
