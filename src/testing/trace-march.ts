import { type Point, point } from '../engine/geometry.ts';
import type { LevelScene } from '../level/level-scene.ts';
import { launchUnit } from '../level/marching.ts';
import type { Oasis } from '../level/oasis.ts';
import { Unit } from '../level/unit.ts';
import { FRAME } from './player.ts';

export interface March {
  /** Whether the unit is touching its target when it comes to a stop. */
  readonly arrives: boolean;
  /** Until it first touches the target. */
  readonly seconds: number;
  /** The `ID`s of the other oases that it touches before that. */
  readonly passes: ReadonlySet<number>;
  readonly touchesRock: boolean;
}

/** Walks a real unit, which the level does not know of, from one oasis to the end of its path to another. */
export function traceMarch(level: LevelScene, home: Oasis, target: Oasis): March {
  const unit = new Unit(home, { ID: target.ID, ...target.centre }, 0, level);
  launchUnit(level, unit);
  const march = { seconds: 0, passes: new Set<number>(), touchesRock: false };
  let hasTouched = false;
  for (let last: Point | undefined; last?.x !== unit.x || last.y !== unit.y; ) {
    last = point(unit.x, unit.y);
    unit.advance(FRAME);
    march.touchesRock ||= level.layout.rocks.some((rock) => unit.overlaps(rock));
    hasTouched ||= unit.overlaps(target);
    if (hasTouched) continue;
    march.seconds += FRAME;
    for (const oasis of level.oases) if (oasis !== home && unit.overlaps(oasis)) march.passes.add(oasis.ID);
  }
  return { ...march, arrives: unit.overlaps(target) };
}
