import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { DUSK_RUINS } from './landscapes.ts';
import { zoomOutCamera } from './zoom-out-camera.ts';

/** The old citadel: three cheap basins wait inside a ring of ruined walls with two gates. */
export const level13: LevelMap = {
  landscape: DUSK_RUINS,
  oases: [
    fire(290, 1500),
    ice(85, 230),
    ice(370, 330),
    ice(80, 1250),
    dark(715, 370),
    dark(610, 590),
    dark(700, 1480),
    neutral(265, 780, 3),
    neutral(535, 850, 3),
    neutral(375, 1090, 3),
  ],
  rocks: [
    ridge(210, 570),
    ridge(370, 550),
    stack(90, 680),
    stack(80, 810),
    stack(95, 940),
    stack(720, 810),
    stack(730, 940),
    stack(710, 1070),
    ridge(620, 1220),
    ridge(490, 1300),
  ],
  openingRule: zoomOutCamera,
};
