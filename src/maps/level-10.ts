import { dark, fire, ice, type LevelMap, neutral, stack } from '../level/level-map.ts';
import { SALT_FLATS } from './landscapes.ts';

/** Back to back: a spine of rock splits the field, and near neighbours are a long march apart. */
export const level10: LevelMap = {
  landscape: SALT_FLATS,
  oases: [
    fire(175, 1370),
    ice(190, 330),
    ice(255, 610),
    dark(630, 480),
    dark(165, 900),
    dark(638, 760),
    neutral(600, 1340, 10),
    neutral(570, 1030, 14),
  ],
  rocks: [stack(450, 650), stack(440, 780), stack(400, 900), stack(370, 1030), stack(375, 1160), stack(385, 1290)],
};
