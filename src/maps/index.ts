/*
 * Joins the name of each level scene to the map that is played in it.
 */
import type { LevelMap } from '../level/level-map.ts';
import type { LevelSceneName } from '../shell/scene-names.ts';
import { extraLevel } from './extra-level.ts';
import { level01 } from './level-01.ts';
import { level02 } from './level-02.ts';
import { level03 } from './level-03.ts';
import { level04 } from './level-04.ts';
import { level05 } from './level-05.ts';
import { level06 } from './level-06.ts';
import { level07 } from './level-07.ts';
import { level08 } from './level-08.ts';
import { level09 } from './level-09.ts';
import { level10 } from './level-10.ts';
import { level11 } from './level-11.ts';
import { level12 } from './level-12.ts';
import { level13 } from './level-13.ts';
import { level14 } from './level-14.ts';
import { level15 } from './level-15.ts';
import { level16 } from './level-16.ts';
import { level17 } from './level-17.ts';
import { level18 } from './level-18.ts';

/**
 * A campaign key is `Level1` followed by the level's number, so `Level11` is level 1 and
 * `Level118` is level 18, while the bare `Level1` is the extra level. The `Record` type rejects a
 * missing or unknown name, but not two names with the same map; `maps.test.ts` checks that.
 */
export const MAPS: Record<LevelSceneName, LevelMap> = {
  Level11: level01,
  Level12: level02,
  Level13: level03,
  Level14: level04,
  Level15: level05,
  Level16: level06,
  Level17: level07,
  Level18: level08,
  Level19: level09,
  Level110: level10,
  Level111: level11,
  Level112: level12,
  Level113: level13,
  Level114: level14,
  Level115: level15,
  Level116: level16,
  Level117: level17,
  Level118: level18,
  Level1: extraLevel,
};
