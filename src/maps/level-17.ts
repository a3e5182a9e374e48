import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { ASH_WASTES } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** Hammer and anvil: Fire's land lies across the middle, between Ice in the north and Dark in the south. */
export const level17: LevelMap = {
  landscape: ASH_WASTES,
  oases: [
    fire(405, 890),
    ice(100, 260),
    ice(705, 390),
    dark(105, 1480),
    dark(690, 1440),
    neutral(110, 940, 4),
    neutral(700, 840, 4),
    neutral(260, 580, 14),
    neutral(530, 1200, 14),
  ],
  rocks: [ridge(-30, 660), ridge(830, 1130)],
  openingRule: zoomOutCamera,
};
