import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { STEPPE } from './landscapes.ts';

/** The pass: one gap in a wall of rock, and every march between north and south squeezes through it. */
export const level05: LevelMap = {
  landscape: STEPPE,
  oases: [
    fire(190, 1380),
    ice(185, 350),
    dark(630, 500),
    neutral(600, 1260, 7),
    neutral(225, 1100, 11),
    neutral(350, 640, 5),
  ],
  rocks: [
    ridge(-150, 810),
    ridge(10, 835),
    ridge(170, 860),
    ridge(330, 880),
    ridge(640, 915),
    ridge(800, 885),
    ridge(960, 910),
  ],
};
