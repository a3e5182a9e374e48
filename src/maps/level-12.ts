import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { SALT_FLATS } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** The great salt pan: a wide field without cover, where the rivals are already spreading. */
export const level12: LevelMap = {
  landscape: SALT_FLATS,
  oases: [
    fire(130, 1500),
    ice(100, 240),
    ice(370, 450),
    ice(120, 690),
    dark(710, 370),
    dark(680, 720),
    neutral(420, 1340, 6),
    neutral(715, 1130, 10),
    neutral(170, 1090, 6),
    neutral(450, 900, 6),
  ],
  rocks: [ridge(420, 1620)],
  openingRule: zoomOutCamera,
};
