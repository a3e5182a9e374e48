import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { CANYON } from './landscapes.ts';

/** Switchback: the canyon doubles back twice, and is won bend by bend. */
export const level08: LevelMap = {
  landscape: CANYON,
  oases: [
    fire(630, 1385),
    ice(410, 900),
    ice(635, 690),
    dark(470, 470),
    dark(175, 350),
    neutral(320, 1370, 12),
    neutral(165, 1090, 16),
  ],
  rocks: [
    ridge(960, 1150),
    ridge(800, 1130),
    ridge(640, 1160),
    ridge(480, 1135),
    ridge(320, 665),
    ridge(160, 640),
    ridge(0, 665),
    ridge(-160, 640),
  ],
};
