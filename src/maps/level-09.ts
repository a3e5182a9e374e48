import { dark, fire, ice, type LevelMap, neutral, stack } from '../level/level-map.ts';
import { CANYON } from './landscapes.ts';

/** Siege: Fire holds the middle, and the marches of both rivals break on it from three corners. */
export const level09: LevelMap = {
  landscape: CANYON,
  oases: [
    fire(395, 870),
    ice(200, 350),
    dark(620, 490),
    dark(175, 1310),
    neutral(165, 760, 3),
    neutral(635, 1040, 1),
    neutral(600, 1385, 6),
  ],
  rocks: [stack(420, 540), stack(390, 1230)],
};
