import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { ASH_WASTES } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** Two gates: each rival holds one way through the great wall, and an attack on one bares the other flank. */
export const level16: LevelMap = {
  landscape: ASH_WASTES,
  oases: [
    fire(210, 1540),
    fire(640, 1530),
    ice(125, 1000),
    ice(215, 490),
    ice(90, 730),
    dark(690, 1030),
    dark(500, 590),
    dark(720, 725),
    dark(430, 290),
    neutral(420, 1290, 12),
  ],
  rocks: [ridge(-245, 1020), ridge(-85, 1040), ridge(335, 1010), ridge(480, 1040), ridge(900, 1070), ridge(1060, 1040)],
  openingRule: zoomOutCamera,
};
