import { rgb } from '../../engine/colour.ts';
import { type Polygon, point, rectangle } from '../../engine/geometry.ts';
import type { ImageName } from '../resources.ts';
import { centredIn, inked, look, named, ON_FEATURE, pictures, text } from './declare.ts';
import { DEPTH } from './depth.ts';
import { EMITTERS } from './emitters.ts';
import { DECALS, PROPS, ROCKS } from './scenery.ts';
import { DRY_OASIS_AREA, LEVEL_UP_SIGN_AREA, TRIBAL_OASIS_AREA } from './touch-areas.ts';

/** A unit and its box share one mask, so that each unit lies on its own box. */
export const UNIT_MASK = rectangle(16, 16, 48, 48);

const RUN_FRAMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
const RUN_CYCLES = ['0_Vorak_RunSlashing_0003', '0_Vorak_RunSlashing_0004', '0_Fallen_Angels_RunSlashing_000'] as const;

const runLooks = RUN_CYCLES.map((cycle) =>
  look(
    RUN_FRAMES.map((frame) => `${cycle}-${frame}.png` as const),
    { secondsPerFrame: 0.045, mask: UNIT_MASK },
  ),
);

const oasisLook = (image: ImageName, touchArea: readonly Polygon[]) =>
  look(image, {
    touchArea,
    points: {
      gpoint: point(104.5, 149.33),
      obstacle: point(59.83, 21.67),
      effect: point(101.83, -6.33),
      levelup: point(168, 66),
    },
    // biome-ignore format: the outline of the pool
    mask: [
      point(153.17, 125), point(201.83, 90.33), point(205.83, 116.33), point(113.83, 149.67),
      point(23.17, 133), point(3.83, 109.67), point(13.17, 96.33), point(100.5, 135.67),
    ],
  });

const circleLook = look(['NewObject-1-18.png', 'NewObject-2-1.png', 'NewObject-1-17.png', 'NewObject-4-1.png'], {
  secondsPerFrame: 0.08,
  // biome-ignore format: the ring of light
  mask: [
    point(232.67, 97), point(250, 131), point(208, 170.33), point(112, 182.33), point(13.33, 159),
    point(0.67, 130.33), point(9.33, 100.33), point(54.67, 73), point(158, 65),
  ],
});

/** A ridge has its two obstacles side by side, a stack has one behind the other. The mask is the foot they cover. */
const RIDGE = { points: { obstacle1: point(26, 52), obstacle2: point(124, 42) }, mask: rectangle(16, 52, 192, 124) };
const STACK = { points: { obstacle1: point(26, 40), obstacle2: point(36, 102) }, mask: rectangle(16, 40, 104, 184) };

const rockLooks = Object.entries(ROCKS).map(([name, image]) => look(image, name.endsWith('Ridge') ? RIDGE : STACK));

export const BACKDROP_LOOK = 0;
export const TOP_BAR_LOOK = 1;

/** The objects that every scene knows. */
export const OBJECTS = {
  ...EMITTERS,
  ...named({
    /** A unit. */
    solider: { looks: runLooks, acceleration: 400, cellSize: 20 },
    /** A unit's collision box, drawn as its shadow. */
    hitbox: { looks: [look('NewObject-1-12.png', { mask: UNIT_MASK })] },
    /** An oasis. */
    tower: {
      looks: [
        oasisLook('high-1-5.png', TRIBAL_OASIS_AREA),
        oasisLook('towers44-1-0.png', TRIBAL_OASIS_AREA),
        oasisLook('towers12-1-0.png', TRIBAL_OASIS_AREA),
        oasisLook('towers3-1-0.png', DRY_OASIS_AREA),
      ],
      z: DEPTH.oasis,
    },
    /** An oasis's immunity circle. */
    thitbox: { looks: [circleLook] },
    /** An oasis's label. */
    number2: text('', 24, { ...centredIn(100), lastLineSize: 42, shadow: 2, z: DEPTH.label }),
    levelup: {
      looks: [look('NewObject-1-31.png', { origin: point(38, 40), touchArea: LEVEL_UP_SIGN_AREA })],
      z: DEPTH.sign,
    },
    rock: { looks: rockLooks, z: DEPTH.rock },
    obstacle: pictures('NewObject-1-6.png'),

    /** The icon of the player's side. */
    Gicon: { ...pictures('Gicon-1-2.png', 'Gicon-2-2.png', 'Gicon-3-2.png'), ...ON_FEATURE },
    /** The outcome. Its box is as wide as centres it on the screen once it has doubled in size. */
    status: text('', 46, {
      ...inked(4),
      ...centredIn(139),
      ...ON_FEATURE,
      colour: rgb(255, 231, 132),
      largestScale: 2,
    }),
    immunity: { ...pictures('NewObject-1-28.png'), ...ON_FEATURE },
    autolevel: { ...pictures('NewObject-1-29.png'), ...ON_FEATURE },
    bomber: { ...pictures('NewObject-1-30.png'), ...ON_FEATURE },
    /** The lives in the menu; a power-up's stock in a level. */
    Life: text('x5', 25, { bold: true, ...ON_FEATURE, z: 1 }),
    tutorial: text('tutorial', 45, {
      ...inked(5),
      ...centredIn(660),
      ...ON_FEATURE,
      colour: rgb(248, 244, 244),
      wrap: true,
    }),

    BG: pictures('NewObject-1-62.png', 'Gicon-4.png'),
    spot: { ...pictures(...Object.values(DECALS)), z: DEPTH.decal },
    Map: { ...pictures(...Object.values(PROPS)), z: DEPTH.scenery },
    /** These two, like `VoidEnergy`, are there for layouts to use; none does. */
    number: text('0', 24),
    focuscamera: pictures('NewObject-1-8.png'),
  }),
};
