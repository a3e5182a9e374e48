import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { PALM_DUNES } from './landscapes.ts';

/** Land grab: two cheap basins lie in the open, and whoever moves first has both. */
export const level03: LevelMap = {
  landscape: PALM_DUNES,
  oases: [fire(590, 1330), ice(175, 600), dark(565, 490), neutral(215, 1230, 2), neutral(440, 940, 3)],
  rocks: [ridge(130, 900)],
};
