import { type Point, point } from '../engine/geometry.ts';
import { dark, fire, ice, type LevelMap, neutral } from '../level/level-map.ts';
import type { Oasis } from '../level/oasis.ts';
import { Unit, WALKING } from '../level/unit.ts';
import { PALM_DUNES } from '../maps/landscapes.ts';
import { DEPTH } from '../shell/objects/depth.ts';
import type { Tribe } from '../shell/sides.ts';
import { Player, type Setup } from './player.ts';

export const SMALL_MAP: LevelMap = {
  landscape: PALM_DUNES,
  oases: [fire(170, 1300), fire(600, 1250), neutral(400, 900, 5), ice(180, 450), dark(620, 500)],
  rocks: [],
};

/** Over no oasis and no button. */
export const OPEN_SAND = point(400, 650);

/** A small level for tests, just past its first frame. The rivals roll too low to attack unless they are `restless`. */
export function battlefield({ restless = false, ...setup }: Setup & { side?: Tribe; restless?: boolean } = {}) {
  const player = Player.inLevel(SMALL_MAP, setup);
  const { level } = player;
  if (!restless) {
    player.onFrame = () => {
      for (const oasis of level.oases) oasis.timers.AI.restart();
    };
  }
  const [home, camp, basin, iceHold, darkHold] = level.oases as [Oasis, Oasis, Oasis, Oasis, Oasis];

  /** Puts down a unit that stands where it is, and counts as walking unless it is `waiting`. */
  function placeUnit(from: Oasis, to: Oasis, at: Point, waiting = false): Unit {
    const unit = new Unit(from, { ID: to.ID, ...to.centre }, Infinity, level);
    Object.assign(unit, { x: at.x, y: at.y }, waiting ? {} : { move2: WALKING, z: DEPTH.walkingUnit });
    level.addUnit(unit);
    return unit;
  }

  /** Lets one unit reach its target in the next frame. */
  function strike(from: Oasis, target: Oasis): void {
    placeUnit(from, target, target.centre);
    player.step();
  }

  /** The names of the scene's objects that begin like this, oldest first. */
  function objectsNamed(...starts: string[]): string[] {
    return [...level.objects]
      .map(({ kind }) => kind.name)
      .filter((name) => starts.some((start) => name.startsWith(start)));
  }

  return { player, level, home, camp, basin, iceHold, darkHold, placeUnit, strike, objectsNamed };
}

/** Level, power and garrison, as the label lists them. */
export type Standing = readonly [number, number, number];

export const standingOf = (oasis: Oasis): Standing => [oasis.level, oasis.SoliderFixed, oasis.Solider];

export function setStanding(oasis: Oasis, [level, SoliderFixed, Solider]: Standing): void {
  Object.assign(oasis, { level, SoliderFixed, Solider });
  oasis.timers.level.restart();
}
