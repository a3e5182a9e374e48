import { dark, fire, ice, type LevelMap, neutral, stack } from '../level/level-map.ts';
import { CANYON } from './landscapes.ts';

/** Siege: Fire holds the middle, and the marches of both rivals break on it from every side. */
export const level09: LevelMap = {
  landscape: CANYON,
  oases: [
    fire(395, 870),
    fire(165, 760),
    ice(200, 350),
    ice(600, 1385),
    dark(620, 490),
    dark(175, 1310),
    neutral(635, 1040, 25),
  ],
  rocks: [stack(420, 540), stack(390, 1230)],
};
