import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { STEPPE } from './landscapes.ts';

/** A rich centre: three cheap basins huddle in the middle, and the tribes close in from the rim. */
export const level04: LevelMap = {
  landscape: STEPPE,
  oases: [
    fire(175, 1380),
    ice(300, 360),
    dark(635, 1390),
    neutral(450, 1130, 3),
    neutral(255, 880, 3),
    neutral(530, 790, 4),
  ],
  rocks: [stack(90, 620), ridge(650, 530), stack(725, 1030)],
};
