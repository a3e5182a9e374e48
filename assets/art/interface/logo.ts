import { drawing } from '../drawing.ts';
import { GOLD, INK, TEAL, TRIBE } from '../palette.ts';
import { type Attributes, clipped, group, line, outline, path, placed, tag } from '../svg.ts';
import { times } from '../world/geometry.ts';
import { blended, cel, graded, mirrored, mix, moved, silhouette, turned } from '../world/paint.ts';
import { letters } from './lettering.ts';
import { flame, horns, iceShard, sparkle } from './motifs.ts';
import { endGems, gem } from './plates.ts';

const MIDDLE = 330;
const NIGHT_INK = '#2c1210';
const BOLD = { ink: NIGHT_INK, inkWidth: 4.5 };

/** Each capital with its place, its tilt and its size. */
const CAPITALS: [letter: string, x: number, y: number, tilt: number, size: number][] = [
  ['V', 106, 154, -6, 196],
  ['O', 221, 149, -3, 166],
  ['R', 335, 146, 0, 166],
  ['A', 442, 149, 3, 166],
  ['K', 559, 154, 6, 196],
];

const word = (paint: Attributes) =>
  CAPITALS.map(([letter, x, y, tilt, size]) =>
    letters(letter, x, y, size, { transform: `rotate(${tilt} ${x} ${y})`, ...paint }),
  ).join('');

const thickened = (colour: string, width: number) => word({ fill: colour, ...outline(width, colour) });

const CRACKS = 'M66 128l14 5 5 10 9 2M232 92l-3 12 7 8M300 172l12-4 8 6M466 150l-12 6-2 10M524 190l12-6 8 4';

const DEPTH = 14;

const carvedName = [
  path('M92 116Q330 96 570 116L556 244H108Z', NIGHT_INK),
  ...[0, DEPTH].map((drop) => moved(0, drop, thickened(NIGHT_INK, 24))),
  ...times(DEPTH, (step) => moved(0, DEPTH - step, thickened(mix('#7d2a14', '#c4561a', step / DEPTH), 7))),
  thickened('#fff6cf', 7),
  moved(1.4, 2.4, thickened('#e0801a', 3.5)),
  tag('clipPath', { id: 'name' }, word({})),
  group(
    { 'clip-path': 'url(#name)' },
    blended('M0 86H660V230H0Z', '#fff4b0', '#ffb626'),
    blended('M0 190Q110 150 220 158T440 152T660 178V240H0Z', '#ffb728', '#f2741a'),
    moved(1, 2, line(CRACKS, 2.6, '#fff6cf')),
    line(CRACKS, 2.6, '#c4561a'),
  ),
];

const BANNER = 'M96 246Q330 212 564 246L556 312Q330 280 104 312Z';

const banner = [
  mirrored(
    MIDDLE,
    cel('M130 238L24 250L48 277L32 306L140 298Z', { light: TEAL.base, base: TEAL.shade, shade: '#12535e' }, BOLD),
  ),
  silhouette([BANNER], 5, NIGHT_INK),
  blended(BANNER, TEAL.base, TEAL.shade),
  clipped(BANNER, line(BANNER, 9, GOLD.base), line(BANNER, 3, GOLD.light)),
  endGems(660, 126, 275, 11),
];

const subtitle = (paint: Attributes) =>
  letters(tag('textPath', { href: '#arc', startOffset: '50%' }, 'TESSARIN'), 0, 0, 55, {
    'letter-spacing': 13,
    y: 0,
    ...paint,
  });

const AMETHYST = { light: '#e6c8ff', base: TRIBE.dark.light, shade: TRIBE.dark.base };

const crest = [
  turned(216, 100, -58, iceShard(14, 72, BOLD)),
  turned(238, 100, 6, iceShard(14, 66, BOLD)),
  turned(228, 102, -22, iceShard(18, 98, BOLD)),
  turned(442, 78, 14, horns(BOLD), gem(0, -16, 22, AMETHYST)),
  placed(MIDDLE, 98, 0.93, flame(BOLD)),
  sparkle(164, 36, 11, TRIBE.ice.light),
];

export const logo = drawing(
  660,
  320,
  path('M104 297Q335 266 566 297', 'none', { id: 'arc' }),
  ...crest,
  ...carvedName,
  ...banner,
  sparkle(52, 92, 17, '#ffffff'),
  sparkle(602, 88, 12, '#ffffff'),
  ...[3, 0].map((drop) => moved(0, drop, subtitle({ fill: INK, ...outline(9, NIGHT_INK) }))),
  graded(
    [
      [0.3, '#ffffff'],
      [1, '#ffe2a0'],
    ],
    (fill) => subtitle({ fill }),
  ),
);
