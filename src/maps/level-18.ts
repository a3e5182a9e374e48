import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { ASH_WASTES } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** The last stand: both rivals are at the door, and the only way out is up the middle, basin by basin. */
export const level18: LevelMap = {
  landscape: ASH_WASTES,
  oases: [
    fire(390, 1555),
    ice(135, 1240),
    ice(80, 930),
    dark(700, 1480),
    dark(690, 1100),
    dark(720, 790),
    neutral(430, 1270, 3),
    neutral(365, 850, 5),
    neutral(115, 560, 20),
    neutral(375, 320, 30),
  ],
  rocks: [stack(295, 580), ridge(330, 1060), stack(540, 880)],
  openingRule: zoomOutCamera,
};
