import { type Box, boxesTouch, point, segmentTouchesBox } from '../engine/geometry.ts';
import type { Scene } from '../engine/scene.ts';
import { Sprite } from '../engine/sprite.ts';
import { Text } from '../engine/text.ts';
import { ON_FEATURE } from '../shell/objects/declare.ts';
import { OBJECTS, TOP_BAR_LOOK } from '../shell/objects/global.ts';
import { LEVEL_OBJECTS } from '../shell/objects/level.ts';
import { lookNamed, ROCKS } from '../shell/objects/scenery.ts';
import type { Landscape, LevelMap, RockPlan } from './level-map.ts';
import { Oasis } from './oasis.ts';
import { groundTiles, strewScenery } from './scenery.ts';

export type Rock = Sprite<'obstacle1' | 'obstacle2'>;

/** Places what a level holds before its first frame, and returns what the rules address. */
export function layOutLevel(scene: Scene, map: LevelMap) {
  const oases = map.oases.map((plan) => new Oasis(plan, scene));
  const rocks = map.rocks
    .map((plan) => placeRock(plan, map.landscape))
    .sort((a, b) => a.bounds.bottom - b.bounds.bottom);
  const seed = oases.reduce((sum, { x, y }) => sum + x * y, 0);
  const { tutorialTop } = map;
  const tutorial = tutorialTop === undefined ? undefined : new Text(OBJECTS.tutorial, point(70, tutorialTop));
  const taken = [...[...oases, ...rocks].map(pictureBox), BUTTON_CORNER, ...(tutorial ? [speechBox(tutorial)] : [])];
  const scenery = strewScenery(map.landscape, seed, (box) => isInPlay(box, taken, oases));
  for (const sprite of [...groundTiles(map.landscape), ...scenery, ...oases, ...rocks]) scene.add(sprite);

  scene.add(new Sprite({ ...OBJECTS.BG, ...ON_FEATURE }, point(-200, 0), TOP_BAR_LOOK));
  const Level = scene.add(new Text(LEVEL_OBJECTS.Level, point(210, 46)));
  const Back = scene.add(new Sprite(LEVEL_OBJECTS.Back, point(636, 22)));
  if (tutorial) scene.add(tutorial);
  return { oases, rocks, Level, Back, tutorial };
}

function placeRock({ shape, centre }: RockPlan, { stone }: Landscape): Rock {
  const rock = new Sprite(OBJECTS.rock, centre, lookNamed(ROCKS, `${stone}${shape}`));
  const { left, top, right, bottom } = rock.look.maskBounds;
  rock.x -= (left + right) / 2;
  rock.y -= (top + bottom) / 2;
  return rock;
}

export function pictureBox({ x, y, look }: Sprite): Box {
  return { left: x, top: y, right: x + look.width, bottom: y + look.height };
}

/** Room for the longest that the tutorial says. */
function speechBox({ x, y }: Text): Box {
  const { width, size } = OBJECTS.tutorial;
  return { left: x, top: y, right: x + (width ?? 0), bottom: y + 4 * size };
}

/** Anything up to this height is trodden over without looking like an obstacle that fails to be one. */
const LOW_PROP = 70;

/** Behind the power-up buttons, at either zoom. */
const BUTTON_CORNER: Box = { left: 420, top: 0, right: 820, bottom: 300 };
/** Kept free above a piece, where an oasis has its aura. */
const HEADROOM = 70;

/** Whether a prop there would touch a place that is taken, or stand tall on the straight way between two oases. */
function isInPlay(box: Box, taken: readonly Box[], oases: readonly Oasis[]): boolean {
  const withHeadroom = { left: box.left, top: box.top, right: box.right, bottom: box.bottom + HEADROOM };
  if (taken.some((place) => boxesTouch(withHeadroom, place))) return true;
  if (box.bottom - box.top <= LOW_PROP) return false;
  return oases.some((from) => oases.some((to) => segmentTouchesBox(from.centre, to.centre, box)));
}
