import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { SALT_FLATS } from './landscapes.ts';

/** The gatekeeper: a basin plugs the only gate, and the rivals wear it down for whoever times the last blow. */
export const level11: LevelMap = {
  landscape: SALT_FLATS,
  oases: [
    fire(385, 1390),
    ice(170, 680),
    ice(235, 350),
    dark(630, 750),
    dark(510, 480),
    neutral(165, 1200, 14),
    neutral(410, 960, 20),
    neutral(635, 1240, 18),
  ],
  rocks: [ridge(-120, 1010), ridge(40, 990), ridge(200, 1000), ridge(620, 1020), ridge(780, 995), ridge(940, 1015)],
};
