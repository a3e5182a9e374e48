import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { DUSK_RUINS } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** Three valleys: each tribe has a valley to itself, and all of them open on one crossroads. */
export const level14: LevelMap = {
  landscape: DUSK_RUINS,
  oases: [
    fire(230, 1520),
    ice(100, 810),
    ice(220, 520),
    dark(715, 360),
    dark(700, 890),
    dark(590, 620),
    neutral(90, 230, 10),
    neutral(575, 1480, 6),
    neutral(400, 1240, 3),
    neutral(405, 900, 10),
  ],
  rocks: [
    stack(370, -30),
    stack(380, 100),
    stack(375, 230),
    stack(410, 360),
    stack(405, 490),
    ridge(160, 1070),
    ridge(10, 1120),
    ridge(-140, 1170),
    ridge(-290, 1200),
    ridge(650, 1120),
    ridge(800, 1170),
    ridge(950, 1210),
    ridge(1100, 1250),
  ],
  openingRule: zoomOutCamera,
};
