/*
 * Paints the evening desert, from the sky down to the dark foreground, as one drawing 1200 by
 * 1600. The pieces are SVG strings placed in shared page coordinates, and they cover one another
 * purely by their order in the last call. That order also hides unfinished feet: rocks, landmarks
 * and dune bodies end lower than the skyline of a layer drawn after them. The sun stands at x 600,
 * so lit and shaded sides are arranged about that middle.
 */
import { Random } from '../../../src/engine/random.ts';
import { drawing } from '../kit/drawing.ts';
import { bend, scatter } from '../kit/geometry.ts';
import { blended, graded, rim } from '../kit/paint.ts';
import { sliver } from '../kit/shapes.ts';
import { clipped, flipped, line, moved, outline, path } from '../kit/svg.ts';
import { type PalmColours, palmTree } from '../world/palms.ts';
import { grass } from '../world/plants.ts';
import { stone } from '../world/stones.ts';
import { distantBrazier, distantObelisk, distantSpire } from './landmarks.ts';
import { SKY_WIDTH, sky } from './sky.ts';

const HEIGHT = 1600;

const SUNSET_PALM: PalmColours = {
  leaf: { light: '#a9b04c', base: '#4f8050', shade: '#2f5850' },
  bark: { light: '#e09a5c', base: '#9c5844', shade: '#6c3640' },
  ink: '#45203a',
};

const SHADED_PALM: PalmColours = {
  leaf: { light: '#3f6a5c', base: '#28484e', shade: '#1e3040' },
  bark: { light: '#96503f', base: '#552a3a', shade: '#3a1c32' },
  ink: '#22102a',
};

/**
 * Closes at y 800, lower than the crest of farDunes, which is drawn later and hides the flat foot.
 */
const FAR_MESAS =
  'M0 800V660H70L84 700L130 716L200 712L214 668H300L312 704L372 730L404 726L412 700H446L456 732L520 752H690L742 736L750 690H768L772 704H790L802 734L880 720L892 672H990L1004 710L1100 720L1112 650H1200V800Z';
const BUTTE = 'M-20 800L20 716L58 690L70 590L82 578H176L186 592L190 640L204 642L208 608H232L240 694L286 730L380 800Z';

/**
 * The bright strip lies on the right flank, towards the sun at x 600, so the flipped copy in mesas
 * faces the sun too.
 */
const butte =
  blended(BUTTE, '#883866', '#d06860') +
  clipped(
    BUTTE,
    path(
      'M160 578H176L186 592L190 640L196 700L230 770L172 704ZM222 608H232L240 694L286 730L380 800H330L226 700Z',
      '#f8966a',
      { 'fill-opacity': 0.75 },
    ),
    line('M60 612H160M60 640H130M56 676H166', 4, '#8c3860', { 'stroke-opacity': 0.35 }),
  );

const mesas = [blended(FAR_MESAS, '#c85a6c', '#fa9c62'), butte, flipped(600, moved(0, 22, butte))];

type Sand = [edge: string, top: string, bottom: string, shade: string];

/** Sand below the skyline `crest`, with a bright edge and `slopes` turned from the sun. */
function dunes(crest: string, [edge, top, bottom, shade]: Sand, floor: number, ...slopes: string[]): string {
  // The crest must run from x 0 to the right edge: V drops from its last point to the floor, H0
  // goes back to the left and Z climbs to the start.
  const body = `${crest}V${floor}H0Z`;
  const shades = slopes.map((slope) => graded(slope, [0, shade, 0.6], [1, shade, 0]));
  // The stroke is 7 wide and centred on the crest, so the clip leaves only the lower 3.5 of it.
  return blended(body, top, bottom) + clipped(body, ...shades, line(crest, 7, edge));
}

const farDunes = dunes(
  'M0 770Q110 730 220 764T470 772Q520 766 552 752Q600 742 650 754Q700 772 760 774T1000 760T1200 764',
  ['#ffe6a0', '#fbb562', '#ee8c52', '#d8604c'],
  900,
  'M620 740Q660 772 610 786T600 830L860 800V740Z',
);

/**
 * The shaded slopes start at the peaks near x 346 and 856 and spread outwards, away from the sun.
 */
const middleDunes = dunes(
  'M0 836Q120 830 200 800T346 768Q400 770 490 808T710 808Q800 768 856 768Q930 768 1010 806T1200 826',
  ['#ffd488', '#f59c54', '#c85c4c', '#b03c54'],
  1040,
  'M346 760Q300 810 330 836T190 920H0V760Z',
  'M856 760Q900 810 872 838T1020 920H1200V760Z',
);

const POOL =
  'M432 872C424 852 470 846 506 842S560 826 630 828S700 842 740 846S786 872 750 884S690 890 660 900S560 912 520 900S440 894 432 872Z';

const reeds = (x: number, y: number) => grass(x, y, 28, SUNSET_PALM.leaf, SUNSET_PALM.ink);

const shoreStone = (x: number, y: number, radius: number) =>
  stone(x, y, radius, SUNSET_PALM.bark, outline(2, SUNSET_PALM.ink));

/**
 * Serves as a map callback, so row is the index. The first half of 62 spans x 538 to 662 at y 842;
 * odd rows start 10 further right, and each row is 0.7 thinner than the one before.
 */
function sunGlint(half: number, row: number): string {
  const y = 842 + row * 13;
  return path(sliver(bend(600 - half + (row % 2) * 10, y, 600, y, 600 + half, y), 7 - row * 0.7), '#fff2b8');
}

/**
 * The wide strokes go down before the water fills the shape, so only their outer halves remain, as
 * banks around the pool.
 */
const oasis = [
  line(POOL, 46, '#ffc878', { 'stroke-opacity': 0.4 }),
  moved(0, -2, line(POOL, 26, '#7c8c48')),
  line(POOL, 10, '#ffdc98'),
  blended(POOL, '#6fdccb', '#1f8c9c'),
  line(POOL, 2.5, '#2c6a6c'),
  clipped(POOL, rim(POOL, 0, 8, '#1a7479', 0.55)),
  ...[62, 84, 56, 66, 34].map(sunGlint),
  line('M462 868h34M486 882h30M704 862h36M684 876h26', 3, '#a8f0e0'),
  palmTree(bend(448, 848, 440, 806, 462, 764), 48, SUNSET_PALM),
  palmTree(bend(424, 866, 418, 844, 400, 820), 36, SUNSET_PALM),
  palmTree(bend(762, 850, 770, 814, 748, 776), 45, SUNSET_PALM),
  shoreStone(724, 896, 15),
  shoreStone(702, 903, 9),
  shoreStone(492, 906, 11),
  reeds(430, 888),
  reeds(462, 903),
  reeds(782, 872),
  reeds(756, 894),
];

const nearDunes = [
  dunes(
    'M0 900Q140 880 300 924T640 968Q820 950 940 908T1200 900',
    ['#f59c64', '#b8524c', '#803450', '#64204c'],
    1300,
    'M940 908Q980 970 900 1020T860 1160H1200V880Z',
  ),
  dunes(
    'M0 1150Q150 1110 270 1076Q440 1110 620 1160T1200 1120',
    ['#c8644f', '#84364e', '#562448', '#44183e'],
    1520,
    'M270 1076Q220 1150 300 1200T240 1340H0V1070Z',
  ),
  dunes(
    'M0 1370Q200 1350 420 1396Q700 1400 920 1316Q1060 1346 1200 1380',
    ['#8e4050', '#562446', '#2c1432', '#24102c'],
    HEIGHT,
    'M920 1316Q970 1400 880 1450T900 1600H1200V1300Z',
  ),
];

function windLines(random: Random): string[] {
  return scatter(random, SKY_WIDTH, 580, 6, 7).map(([x, y]) => {
    const length = random.between(60, 110) + y * 0.1;
    // As t goes from 0 to 1 the ripple spans its length centred on x, and 6 radians make it just
    // short of a full wave.
    const ripple = sliver((t) => [x + length * (t - 0.5), 990 + y + 4 * Math.sin(t * 6)], 4);
    return path(ripple, '#ffa070', { 'fill-opacity': 0.13 });
  });
}

const NIGHT_ROCK = { light: '#7c4050', base: '#4c2640', shade: '#341a34' };
const NIGHT_OUTLINE = outline(3, SHADED_PALM.ink);

/**
 * A positive lift raises the end of the tall palm and lowers that of the short one by twice as
 * much. With 0 they end at y 470 and 1080, with -44 at 514 and 992, so the two sides of the
 * picture differ.
 */
const grove = (lift: number) =>
  [
    palmTree(bend(70, 1500, -30, 900, 110, 470 - lift), 180, SHADED_PALM),
    palmTree(bend(200, 1540, 170, 1240, 214, 1080 + lift * 2), 136, SHADED_PALM),
    stone(120, 1530, 130, NIGHT_ROCK, NIGHT_OUTLINE),
    grass(300, 1570, 110, SHADED_PALM.leaf, SHADED_PALM.ink),
    stone(250, 1574, 66, NIGHT_ROCK, NIGHT_OUTLINE),
    stone(356, 1584, 30, NIGHT_ROCK, NIGHT_OUTLINE),
  ].join('');

/**
 * The brazier goes in before farDunes and the other two landmarks before middleDunes, so each
 * plinth sinks behind the crest at its place.
 */
export const backdrop = drawing(
  SKY_WIDTH,
  HEIGHT,
  ...sky,
  ...mesas,
  moved(600, 748, distantBrazier),
  farDunes,
  moved(340, 768, distantSpire),
  moved(860, 768, distantObelisk),
  middleDunes,
  ...oasis,
  ...nearDunes,
  ...windLines(new Random(12)),
  grove(0),
  flipped(600, grove(-44)),
);
