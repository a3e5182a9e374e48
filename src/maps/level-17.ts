import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { ASH_WASTES } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** Hammer and anvil: Fire's oases lie across the middle, between Ice in the north and Dark in the south. */
export const level17: LevelMap = {
  landscape: ASH_WASTES,
  oases: [
    fire(110, 940),
    fire(700, 840),
    ice(100, 260),
    ice(705, 390),
    ice(260, 580),
    dark(105, 1480),
    dark(690, 1440),
    dark(530, 1200),
    neutral(405, 890, 1),
  ],
  rocks: [ridge(-30, 660), ridge(830, 1130)],
  openingRule: zoomOutCamera,
};
