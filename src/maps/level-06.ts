import { dark, fire, ice, type LevelMap, neutral, ridge, stack } from '../level/level-map.ts';
import { STEPPE } from './landscapes.ts';

/** Rivals in each other's way: Dark's road north runs through Ice, so let them wear each other down. */
export const level06: LevelMap = {
  landscape: STEPPE,
  oases: [fire(215, 350), ice(450, 1100), ice(615, 800), dark(545, 1385), neutral(595, 490, 15), neutral(175, 760, 18)],
  rocks: [ridge(130, 1130), stack(240, 1250), stack(280, 1385), stack(730, 1130)],
};
