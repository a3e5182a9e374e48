import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { CANYON } from './landscapes.ts';

/** Roadblock: Ice sits on the straight road to the cheap basins, and the safe way round is by the dear ones. */
export const level07: LevelMap = {
  landscape: CANYON,
  oases: [
    fire(190, 1375),
    ice(270, 960),
    dark(560, 490),
    neutral(635, 1180, 9),
    neutral(620, 800, 12),
    neutral(175, 640, 3),
    neutral(315, 350, 3),
  ],
  rocks: [ridge(450, 1450), stack(70, 1140)],
};
