import { dark, fire, ice, type LevelMap, neutral, ridge } from '../level/level-map.ts';
import type { LevelScene } from '../level/level-scene.ts';
import { NEUTRAL } from '../shell/sides.ts';
import { STEPPE } from './landscapes.ts';

/** Proving ground, outside the campaign: three tribes, and every basin at the same price. */
export const extraLevel: LevelMap = {
  landscape: STEPPE,
  oases: [fire(390, 1350), ice(170, 470), dark(630, 520), neutral(200, 1010, 20, 1), neutral(590, 960, 8)],
  rocks: [ridge(400, 740)],
  openingRule: neutralGarrisonFive,
};

/** Holds the neutral oases at 5 through their first second. */
function neutralGarrisonFive({ oases }: LevelScene): void {
  for (const oasis of oases) {
    if (oasis.Idle !== 0 || oasis.timers.Idle.hasReached(1) || oasis.Kind !== NEUTRAL) continue;
    oasis.Solider = 5;
    oasis.SoliderFixed = 5;
  }
}
