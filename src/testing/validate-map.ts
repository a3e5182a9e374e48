/*
 * Starts a map as a scene and gathers, as sentences, whatever breaks the rules for a playable
 * level. The checks are generators that share this one scene: they yield a reason per fault and
 * nothing for a sound map, so `validateMap` can run them in turn, join their results and put the
 * level's name in front. Sides are judged from the map's data, places and gaps from the scene's
 * geometry, and routes by walking a unit along them.
 */
import { type Box, boxesTouch, distanceToPolygon, type Point, point } from '../engine/geometry.ts';
import { pictureBox } from '../level/layout.ts';
import type { LevelMap } from '../level/level-map.ts';
import type { LevelScene } from '../level/level-scene.ts';
import { type Oasis, TOP_LEVEL } from '../level/oasis.ts';
import { DEMO_STOPS } from '../level/tutorial.ts';
import { type LevelSceneName, levelSceneName } from '../shell/scene-names.ts';
import { FIRE, ICE, NEUTRAL, type Side, TRIBES } from '../shell/sides.ts';
import { Player } from './player.ts';
import { traceMarch } from './trace-march.ts';

/** On the screen: what the narrowest phone shows, below the controls and above the banner. */
const SAFE_BAND: Box = { left: 60, top: 300, right: 740, bottom: 1490 };
/** The most that a label takes up, from its position. */
const LABEL: Box = { left: -14, top: 0, right: 114, bottom: 98 };
/** Between two masks: a unit, 32 square, cannot bridge it even from corner to corner. */
const LEAST_GAP = 46;

type Check = (level: LevelScene, name: LevelSceneName) => Iterable<string>;

const describe = ({ centre }: Oasis) => `the oasis at (${centre.x}, ${centre.y})`;

/**
 * Comparing `ID`s yields a pair once and no oasis with itself: 1, 2 and 3 give (1, 2), (1, 3) and
 * (2, 3). Two oases with the same `ID` would go unpaired.
 */
function* pairsOf({ oases }: LevelScene): Iterable<[Oasis, Oasis]> {
  for (const a of oases) for (const b of oases) if (a.ID < b.ID) yield [a, b];
}

const checkSides: Check = function* ({ map }, name) {
  const count = (side: Side) => map.oases.filter(({ Kind }) => Kind === side).length;
  const tribes = TRIBES.filter((tribe) => count(tribe) > 0).join();
  // `tribes` comes out in the order of `TRIBES` and is compared as joined text, so the lists
  // written here must keep that order.
  const wanted = { [levelSceneName(1)]: [FIRE], [levelSceneName(2)]: [ICE, FIRE] }[name] ?? TRIBES;
  if (tribes !== wanted.join()) yield `it holds the sides ${tribes}, not ${wanted}`;
  if (count(NEUTRAL) === 0) yield 'it has no neutral oasis';
  for (const { Kind, Solider = 0, level = 0, Idle = 0, centre } of map.oases) {
    // An omitted garrison or level counts as 0, which fails for a neutral oasis but is what the
    // check below demands of a tribe's.
    const isHeld = Number.isInteger(Solider) && Solider >= 1 && level >= 1 && level <= TOP_LEVEL;
    if (Kind === NEUTRAL && !isHeld) yield `the neutral oasis at x ${centre.x} lacks a garrison or a level`;
    if (Idle !== 0 || (Kind !== NEUTRAL && (Solider || level))) yield `the oasis at x ${centre.x} has preset variables`;
  }
};

const checkTutorial: Check = function* ({ layout, oases }, name) {
  const needsText = name === levelSceneName(1) || name === levelSceneName(2);
  // This catches both directions: a text missing from level 1 or 2, and a text present in another
  // level.
  if (needsText !== (layout.tutorial !== undefined)) yield 'levels 1 and 2, and no others, have a tutorial text';
  if (name !== levelSceneName(1)) return;
  // At distance 0 the stop lies on the oasis. A stop that hits none gives `undefined`, which joins
  // as a blank and so spoils the match below.
  const sideAt = (stop: Point) => oases.find((oasis) => distanceToPolygon(stop, oasis.mask) === 0)?.Kind;
  const sides = Object.values(DEMO_STOPS).map(sideAt);
  if (oases.length !== 3 || sides.join() !== [FIRE, NEUTRAL, NEUTRAL].join())
    yield "the hand's demonstration is untrue";
};

/**
 * A label at (100, 200) takes up x 86 to 214 and y 200 to 298.
 */
function labelBox({ label: { x, y } }: Oasis): Box {
  return { left: x + LABEL.left, top: y + LABEL.top, right: x + LABEL.right, bottom: y + LABEL.bottom };
}

const checkPlaces: Check = function* (level) {
  const camera = level.cameras[''];
  // Two opposite corners are enough only while the camera keeps boxes upright; a turning camera
  // would need all four.
  const onScreen = (box: Box): Box => {
    const first = camera.toScreen(point(box.left, box.top));
    const last = camera.toScreen(point(box.right, box.bottom));
    return { left: first.x, top: first.y, right: last.x, bottom: last.y };
  };
  const isSafe = ({ left, top, right, bottom }: Box) =>
    left >= SAFE_BAND.left && top >= SAFE_BAND.top && right <= SAFE_BAND.right && bottom <= SAFE_BAND.bottom;
  for (const oasis of level.oases) {
    const picture = pictureBox(oasis);
    if (oasis.centre.x === 0) yield `${describe(oasis)} has its centre at x 0`;
    if (![oasis.bounds, labelBox(oasis)].map(onScreen).every(isSafe)) yield `${describe(oasis)} leaves the safe band`;
    if (level.layout.rocks.some((rock) => boxesTouch(pictureBox(rock), picture)))
      yield `a rock overlaps ${describe(oasis)}`;
    // Buttons are compared in screen coordinates, so the picture is projected first. Rocks share
    // the level's coordinates with it and need no projection.
    if (level.controls.buttons.some((button) => boxesTouch(button.bounds, onScreen(picture)))) {
      yield `a power-up button overlaps ${describe(oasis)}`;
    }
  }
};

const checkSpacing: Check = function* (level) {
  // This measures from the corners of `a` alone. The shortest line between two separate polygons
  // starts at a corner of one of them, but it may be either, so the caller takes the smaller of
  // both directions.
  const gapFrom = (a: Oasis, b: Oasis) => Math.min(...a.mask.map((corner) => distanceToPolygon(corner, b.mask)));
  for (const [a, b] of pairsOf(level)) {
    const both = `${describe(a)} and ${describe(b)}`;
    if (a.centre.x === b.centre.x) yield `${both} share their x`;
    // Overlapping pictures are reported once, without the gap as well. The least gap follows from
    // the unit's diagonal: 32 times the root of 2 is about 45.3, so 46 is just out of reach.
    if (boxesTouch(pictureBox(a), pictureBox(b))) yield `${both} overlap`;
    else if (Math.min(gapFrom(a, b), gapFrom(b, a)) < LEAST_GAP) yield `${both} can be touched at once`;
  }
};

const checkMarches: Check = function* (level) {
  for (const pair of pairsOf(level)) {
    // The way back is walked too, as its path starts and ends elsewhere. `toReversed` copies, so
    // `pair` stays intact, but it loses the tuple type, hence the cast.
    for (const [home, target] of [pair, pair.toReversed() as typeof pair]) {
      const { arrives, touchesRock } = traceMarch(level, home, target);
      if (!arrives) yield `a unit from ${describe(home)} is stranded short of ${describe(target)}`;
      if (touchesRock) yield `a unit from ${describe(home)} to ${describe(target)} walks through a rock`;
    }
  }
};

/**
 * Starts the map as a real scene, and returns all that is wrong with it. A map has no way to leave out
 * the ground, `Back` or `Level`, or to place what the rules create: `layOutLevel` sees to that.
 */
export function validateMap(name: LevelSceneName, map: LevelMap): string[] {
  const { level } = Player.inLevel(map);
  const checks = [checkSides, checkTutorial, checkPlaces, checkSpacing, checkMarches];
  return checks.flatMap((check) => [...check(level, name)]).map((reason) => `${name}: ${reason}`);
}
