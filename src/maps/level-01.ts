import { fire, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import { levelOneTutorial } from '../level/tutorial.ts';
import { PALM_DUNES } from './landscapes.ts';

/**
 * First steps: a cheap basin to learn the drag on, and a dear one that takes both oases. After the one level-up
 * that is taught, they send 11 and 6.
 */
export const level01: LevelMap = {
  landscape: PALM_DUNES,
  oases: [fire(170, 1345), neutral(560, 1010, 3), neutral(310, 345, 15)],
  rocks: [ridge(600, 1390)],
  tutorialTop: 560,
  closingRule: levelOneTutorial,
};
