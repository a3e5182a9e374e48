import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { DUSK_RUINS } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** Strange neighbours: the tribes are shuffled together, and Fire's two oases lie half a desert apart. */
export const level15: LevelMap = {
  landscape: DUSK_RUINS,
  oases: [
    fire(110, 1480),
    fire(640, 670),
    ice(250, 540),
    ice(440, 1540),
    ice(690, 1010),
    ice(390, 900),
    dark(100, 850),
    dark(715, 1360),
    dark(300, 1220),
    dark(400, 330),
    neutral(700, 370, 6),
  ],
  rocks: [ridge(40, 1170)],
  openingRule: zoomOutCamera,
};
